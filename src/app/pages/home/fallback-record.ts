import { DayRecord, formatWeatherDate } from '../../services/data/forecast-assembly';

/** What a page shows for today when a location's forecast yields no day record. */
export interface FallbackDayRecord {
  /** Today as the API writes dates: 2020-10-08T00:00:00+08:00. */
  date: string;
  FGA: string;
  FGN: string;
  FSIGW: string;
  FMAXT: number;
  FMINT: number;
}

/** Today's record of a page: the first day record of the forecast, or the fallback. */
export type TodayRecord = DayRecord | FallbackDayRecord;

/** "Rain" ("Hujan" in Malay) from 24 to 33 degrees, with no morning text and no icon. */
export function fallbackDayRecord(now: Date, malay: boolean): FallbackDayRecord {
  const rain = malay ? 'Hujan' : 'Rain';
  return {
    date: formatWeatherDate(now),
    FGA: rain,
    FGN: rain,
    FSIGW: rain,
    FMAXT: 33,
    FMINT: 24,
  };
}
