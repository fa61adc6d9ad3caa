/*
 * Runs glanceOf on hand-made saved forecasts against a fixed clock. A glance is expected only when
 * the forecast was received on the clock's day and holds a record of that day.
 */
import { SavedForecast } from '../../services/stored/saved-forecast-records';
import { glanceOf } from './favourite-glance';

/**
 * Months count from zero, so 11 is December. This has to be the same day as day(24), or the cases
 * that expect a glance would get null.
 */
const now = new Date(2026, 11, 24, 15, 30);
const day = (d: number) => `2026-12-${d}T00:00:00+08:00`;

function saved(receivedAt: Date, items: SavedForecast['items']): SavedForecast {
  return {
    location: { id: 'LOCATION:283', name: 'Kuala Lumpur', latitude: 3.139, longitude: 101.6869 },
    items,
    receivedAt: receivedAt.getTime(),
    language: 'EN',
  };
}

/**
 * The order matters to the cases: slice(3) leaves only the 25th, and slice(0, 1) leaves the 24th
 * without temperatures.
 */
const today = [
  { date: day(24), datatype: 'FSIGW', value: 'Thunderstorms' },
  { date: day(24), datatype: 'FMINT', value: 24 },
  { date: day(24), datatype: 'FMAXT', value: 33 },
  { date: day(25), datatype: 'FSIGW', value: 'Clear' },
];

describe('glanceOf', () => {
  it("gives today's picture and temperatures from a forecast received today", () => {
    expect(glanceOf(saved(new Date(2026, 11, 24, 6, 0), today), now)).toEqual({
      picture: 'assets/imgs/weather/thunderstorms.svg',
      weather: 'Thunderstorms',
      temperatures: '24°-33°C',
    });
  });

  it.each([
    ['nothing saved', null],
    ['a forecast received yesterday', saved(new Date(2026, 11, 23, 23, 59), today)],
    ['a forecast without a record of today', saved(new Date(2026, 11, 24, 6, 0), today.slice(3))],
  ])('gives nothing for %s', (_, record) => {
    expect(glanceOf(record, now)).toBeNull();
  });

  it('gives the picture alone when the day has no temperatures', () => {
    const record = saved(new Date(2026, 11, 24, 6, 0), today.slice(0, 1));
    expect(glanceOf(record, now)?.temperatures).toBe('');
  });
});
