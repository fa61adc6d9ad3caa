import { DayRecord } from '../../services/data/forecast-assembly';
import { LocationRecord } from '../../services/zelto/zelto-records';
import { DateLine, dateLine } from './date-line';
import { FallbackDayRecord, TodayRecord } from './fallback-record';
import { temperatureLine } from './temperature-line';

/** A following day's card, with its lines worked out once. */
export interface DayCard {
  record: DayRecord;
  dateLine: DateLine | null;
  temperatures: string;
  picture: string;
}

/** One page of the forecast screen: a location with today's weather and the following days. */
export interface WeatherEntry {
  location: LocationRecord;
  weatherToday: TodayRecord;
  weatherForecast: DayRecord[];
  /** Address of the place's background picture. */
  background: string;
  dateLine: DateLine | null;
  temperatures: string;
  cards: DayCard[];
}

export const weatherPicture = (icon: string): string => `assets/imgs/weather/${icon}.svg`;

/**
 * The page of a location: the first day record is today's, whatever its date, the rest follow
 * in order; without any day record the fallback stands for today and no days follow.
 */
export function buildWeatherEntry(
  location: LocationRecord,
  days: readonly DayRecord[],
  fallback: FallbackDayRecord,
  background: string,
): WeatherEntry {
  const [first, ...following] = days;
  const weatherToday: TodayRecord = first ?? fallback;
  const weatherForecast = first ? following : [];
  return {
    location,
    weatherToday,
    weatherForecast,
    background,
    dateLine: dateLine(weatherToday.date),
    temperatures: temperatureLine(weatherToday.FMINT, weatherToday.FMAXT),
    cards: weatherForecast.map((record) => ({
      record,
      dateLine: dateLine(record.date),
      temperatures: temperatureLine(record.FMINT, record.FMAXT),
      picture: weatherPicture(record.icon ?? 'cloudy'),
    })),
  };
}
