import { ForecastItem } from '../zelto/zelto-records';
import { assembleForecast, formatWeatherDate } from './forecast-assembly';
import { WEATHER_ICON_TABLE, weatherIconFor } from './weather-icons';

const NOW = new Date(2020, 9, 8, 9, 30); // Thursday 8 October 2020, 09:30 local
const day = (d: number) => `2020-10-${String(d).padStart(2, '0')}T00:00:00+08:00`;

function fullDay(d: number, weather = 'No rain'): ForecastItem[] {
  return [
    { date: day(d), datatype: 'FGM', value: `${weather} morning` },
    { date: day(d), datatype: 'FGA', value: `${weather} afternoon` },
    { date: day(d), datatype: 'FGN', value: `${weather} night` },
    { date: day(d), datatype: 'FSIGW', value: weather },
    { date: day(d), datatype: 'FMAXT', value: 33 },
    { date: day(d), datatype: 'FMINT', value: 24 },
  ];
}
const week = (from = 8) => Array.from({ length: 7 }, (_, i) => fullDay(from + i)).flat();

describe('formatWeatherDate', () => {
  it('writes the local calendar day with the fixed +08:00 suffix', () => {
    expect(formatWeatherDate(new Date(2020, 9, 8, 23, 59))).toBe('2020-10-08T00:00:00+08:00');
    expect(formatWeatherDate(new Date(2021, 0, 1, 0, 0))).toBe('2021-01-01T00:00:00+08:00');
  });
});

describe('assembleForecast', () => {
  it('gives no records for no items', () => {
    expect(assembleForecast([], NOW)).toEqual([]);
  });

  it('folds seven full days into seven records, only today with the parts of the day', () => {
    const records = assembleForecast(week(), NOW);
    expect(records).toHaveLength(7);
    expect(records[0]).toEqual({
      date: NOW,
      FGM: 'No rain morning',
      FGA: 'No rain afternoon',
      FGN: 'No rain night',
      FMAXT: 33,
      FMINT: 24,
      FSIGW: 'No rain',
      icon: 'sunny',
    });
    expect(Object.keys(records[1]).sort()).toEqual(['FMAXT', 'FMINT', 'FSIGW', 'date', 'icon']);
    expect(records.map((r) => r.date.getDate())).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(records[6].date.getHours()).toBe(9);
  });

  it('starts with tomorrow, without parts of the day, when today has no significant weather', () => {
    const items = week().filter((i) => !(i.date === day(8) && i.datatype === 'FSIGW'));
    const records = assembleForecast(items, NOW);
    expect(records).toHaveLength(6);
    expect(records[0].date.getDate()).toBe(9);
    expect(records[0].FGM).toBeUndefined();
  });

  it('leaves out a day in the middle without significant weather, keeping later dates', () => {
    const items = week().filter((i) => !(i.date === day(11) && i.datatype === 'FSIGW'));
    expect(assembleForecast(items, NOW).map((r) => r.date.getDate())).toEqual([
      8, 9, 10, 12, 13, 14,
    ]);
  });

  it('keeps a day without temperatures with empty temperatures', () => {
    const items = [{ date: day(8), datatype: 'FSIGW', value: 'Cloudy' }];
    expect(assembleForecast(items, NOW)[0]).toMatchObject({
      FMAXT: '',
      FMINT: '',
      FGM: null,
      icon: 'cloudy',
    });
  });

  it('matches dates as text: another suffix or time counts for no day', () => {
    const items = [
      { date: '2020-10-08T00:00:00+07:00', datatype: 'FSIGW', value: 'Rain' },
      { date: '2020-10-07T16:00:00Z', datatype: 'FSIGW', value: 'Rain' },
    ];
    expect(assembleForecast(items, NOW)).toEqual([]);
  });

  it('lets a later item replace an earlier one of the same date and kind, and ignores other kinds', () => {
    const items = [
      { date: day(8), datatype: 'FSIGW', value: 'Rain' },
      { date: day(8), datatype: 'FSIGW', value: 'Thunderstorms' },
      { date: day(8), datatype: 'FWINDSPEED', value: 'Strong' },
    ];
    expect(assembleForecast(items, NOW)).toEqual([
      expect.objectContaining({ FSIGW: 'Thunderstorms', icon: 'thunderstorms' }),
    ]);
  });

  it('skips list entries that are no objects and shows values of the wrong type as empty', () => {
    const hostile = [
      null,
      7,
      'FSIGW',
      { date: day(8), datatype: 'FSIGW', value: 'Rain' },
      { date: day(8), datatype: 'FGM', value: { text: 'Rain' } },
      { date: day(8), datatype: 'FGA', value: ['Rain'] },
      { date: day(8), datatype: 'FMAXT', value: { max: 33 } },
      { date: day(8), datatype: 'FMINT', value: 24 },
      { date: day(9), datatype: 'FSIGW', value: { text: 'Cloudy' } },
      { date: day(10), datatype: 'FSIGW', value: 'Cloudy' },
    ] as unknown as ForecastItem[];
    const records = assembleForecast(hostile, NOW);
    expect(records.map((r) => [r.FSIGW, r.FMINT, r.FMAXT])).toEqual([
      ['Rain', 24, ''],
      ['Cloudy', '', ''],
    ]);
    expect([records[0].FGM, records[0].FGA]).toEqual([null, null]);
  });

  it('lowers upper-case significant weather before looking up its icon', () => {
    const items = [{ date: day(8), datatype: 'FSIGW', value: 'SCATTERED THUNDERSTORMS' }];
    expect(assembleForecast(items, NOW)[0].icon).toBe('severe-thunderstorms');
  });

  it('counts days by the calendar across a month and year end', () => {
    const newYearEve = new Date(2020, 11, 31, 12, 0);
    const items = [
      { date: '2020-12-31T00:00:00+08:00', datatype: 'FSIGW', value: 'Rain' },
      { date: '2021-01-01T00:00:00+08:00', datatype: 'FSIGW', value: 'Rain' },
    ];
    expect(assembleForecast(items, newYearEve).map((r) => r.date.getFullYear())).toEqual([
      2020, 2021,
    ]);
  });
});

describe('weatherIconFor', () => {
  const rows = WEATHER_ICON_TABLE.flatMap((row) =>
    row.texts.map((text) => [text, row.day, row.night]),
  );

  it.each(rows)('%s gives %s by day and %s at night', (text, dayIcon, nightIcon) => {
    expect(weatherIconFor(text, 'day')).toBe(dayIcon);
    expect(weatherIconFor(text, 'night')).toBe(nightIcon);
  });

  it.each([
    ['clear', 'day', 'sunny'],
    ['clear', 'night', 'clear'],
    ['tiada hujan', 'night', 'clear'],
    ['isolated rain', 'night', 'scattered-showers'],
    ['hujan di satu dua tempat', 'day', 'cloudy'],
    ['Rain', 'day', 'cloudy'],
    ['', 'day', 'cloudy'],
  ])('%j at %s gives %s', (text, time, icon) => {
    expect(weatherIconFor(text, time)).toBe(icon);
  });
});
