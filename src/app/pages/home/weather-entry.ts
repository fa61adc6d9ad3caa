import { DayRecord } from '../../services/data/forecast-assembly';
import { LocationRecord } from '../../services/zelto/zelto-records';
import { DateLine, dateLine } from './date-line';
import { PageState } from './page-state';
import { temperatureLine } from './temperature-line';

/** A following day's card, with its lines worked out once. */
export interface DayCard {
  record: DayRecord;
  dateLine: DateLine | null;
  temperatures: string;
  picture: string;
}

/** Whether a page is the current position's, and whether that position is the last one known. */
export type PositionPage = 'current' | 'last-known' | null;

/** One page of the forecast screen: a location with today's weather and the following days. */
export interface WeatherEntry {
  location: LocationRecord;
  state: PageState['kind'];
  /** The first day record; null on a page that has no forecast to show. */
  weatherToday: DayRecord | null;
  weatherForecast: DayRecord[];
  /** When the forecast shown was received (ms since 1970); null on a page without one. */
  receivedAt: number | null;
  position: PositionPage;
  /** Address of the place's background picture. */
  background: string;
  dateLine: DateLine | null;
  temperatures: string;
  cards: DayCard[];
}

export const weatherPicture = (icon: string): string => `assets/imgs/weather/${icon}.svg`;

/** What a page is built from besides its forecast. */
export interface PageContext {
  background: string;
  now: Date;
  position: PositionPage;
}

/**
 * The page of a location: the first day record is today's, whatever its date, the rest follow
 * in order. A page without a forecast shows today's date and no figures at all.
 */
export function buildWeatherEntry(
  location: LocationRecord,
  state: PageState,
  context: PageContext,
): WeatherEntry {
  const days = state.kind === 'fresh' || state.kind === 'saved' ? state.days : [];
  const [first, ...following] = days;
  const receivedAt =
    state.kind === 'saved'
      ? state.receivedAt
      : state.kind === 'fresh'
        ? context.now.getTime()
        : null;
  return {
    location,
    state: state.kind,
    weatherToday: first ?? null,
    weatherForecast: following,
    receivedAt,
    position: context.position,
    background: context.background,
    dateLine: dateLine(first ? first.date : context.now),
    temperatures: first ? temperatureLine(first.FMINT, first.FMAXT) : '',
    cards: following.map((record) => ({
      record,
      dateLine: dateLine(record.date),
      temperatures: temperatureLine(record.FMINT, record.FMAXT),
      picture: weatherPicture(record.icon ?? 'cloudy'),
    })),
  };
}
