import { DayRecord } from '../../services/data/forecast-assembly';
import { LocationRecord } from '../../services/zelto/zelto-records';
import { buildWeatherEntry } from './weather-entry';

const place: LocationRecord = {
  id: 'LOCATION:283',
  name: 'Kuala Lumpur',
  latitude: 3.139,
  longitude: 101.6869,
};
const day = (date: number, FSIGW: string, icon: DayRecord['icon']): DayRecord => ({
  date: new Date(2020, 9, date, 9, 0),
  FMAXT: 30 + date - 8,
  FMINT: 24,
  FSIGW,
  icon,
});
const NOW = new Date(2020, 9, 8, 9, 0);
const context = { background: 'bg', now: NOW, position: null };

describe('buildWeatherEntry', () => {
  it('takes the first day record as today and the rest as cards, in order', () => {
    const first = { ...day(8, 'Thunderstorms', 'thunderstorms'), FGM: 'No rain' };
    const entry = buildWeatherEntry(
      place,
      { kind: 'fresh', days: [first, day(9, 'No rain', 'sunny'), day(10, 'Rain', 'rain')] },
      context,
    );
    expect(entry.weatherToday).toBe(first);
    expect(entry.dateLine).toEqual({ weekday: 'Thursday', day: 8, month: 'October' });
    expect(entry.temperatures).toBe('24°-30°C');
    expect(entry.weatherForecast.map((d) => d.FSIGW)).toEqual(['No rain', 'Rain']);
    expect(entry.cards.map((c) => [c.dateLine?.weekday, c.temperatures, c.picture])).toEqual([
      ['Friday', '24°-31°C', 'assets/imgs/weather/sunny.svg'],
      ['Saturday', '24°-32°C', 'assets/imgs/weather/rain.svg'],
    ]);
    expect(entry.background).toBe('bg');
    expect(entry.receivedAt).toBe(NOW.getTime());
  });

  it('carries the time a saved forecast was received', () => {
    const entry = buildWeatherEntry(
      place,
      { kind: 'saved', days: [day(8, 'Cloudy', 'cloudy')], receivedAt: 1234 },
      { ...context, position: 'last-known' },
    );
    expect([entry.state, entry.receivedAt, entry.position]).toEqual(['saved', 1234, 'last-known']);
  });

  it.each(['none', 'failed'] as const)(
    "shows no figures at all on a page of state %s, only today's date",
    (kind) => {
      const entry = buildWeatherEntry(place, { kind }, context);
      expect(entry.weatherToday).toBeNull();
      expect(entry.temperatures).toBe('');
      expect(entry.cards).toEqual([]);
      expect(entry.receivedAt).toBeNull();
      expect(entry.dateLine).toEqual({ weekday: 'Thursday', day: 8, month: 'October' });
    },
  );

  it('takes a first record that is tomorrow as today, since today had none', () => {
    const entry = buildWeatherEntry(
      place,
      { kind: 'fresh', days: [day(9, 'Cloudy', 'cloudy')] },
      context,
    );
    expect(entry.dateLine?.weekday).toBe('Friday');
    expect(entry.cards).toEqual([]);
  });
});
