import { addDays, calendarDate } from '../common/calendar';
import { ForecastItem } from '../zelto/zelto-records';
import { WeatherIconName, weatherIconFor } from './weather-icons';

/** One day of the assembled forecast; today's record also carries the parts of the day. */
export interface DayRecord {
  date: Date;
  FMAXT: string | number;
  FMINT: string | number;
  FSIGW: string;
  icon?: WeatherIconName;
  FGM?: string | null;
  FGA?: string | null;
  FGN?: string | null;
}

/** The local calendar day of `date` as the API writes it, e.g. 2020-10-08T00:00:00+08:00. */
export function formatWeatherDate(date: Date): string {
  return `${calendarDate(date)}T00:00:00+08:00`;
}

const FORECAST_DAYS = 7;

/** A value as text on screen: only texts and numbers are shown, anything else is empty. */
function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A temperature as the API gave it; a value of another type counts as none. */
function shownTemperature(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/**
 * Folds a location's forecast items into at most seven day records, today first. A day
 * without a significant-weather text gets no record; a later item of the same date and kind
 * replaces an earlier one.
 */
export function assembleForecast(items: readonly ForecastItem[], now: Date): DayRecord[] {
  const today = formatWeatherDate(now);
  const records: DayRecord[] = [];
  for (let offset = 0; offset < FORECAST_DAYS; offset++) {
    const day = addDays(now, offset);
    const dayText = formatWeatherDate(day);
    let morning: string | null = null;
    let afternoon: string | null = null;
    let night: string | null = null;
    let max: string | number = '';
    let min: string | number = '';
    let significant = '';
    for (const item of items) {
      // An answer from outside may hold anything in its list.
      if (typeof item !== 'object' || item === null) continue;
      if (item.date === today) {
        if (item.datatype === 'FGM') morning = shownText(item.value) || null;
        else if (item.datatype === 'FGA') afternoon = shownText(item.value) || null;
        else if (item.datatype === 'FGN') night = shownText(item.value) || null;
      }
      if (item.date === dayText) {
        if (item.datatype === 'FMAXT') max = shownTemperature(item.value);
        else if (item.datatype === 'FMINT') min = shownTemperature(item.value);
        else if (item.datatype === 'FSIGW') significant = shownText(item.value);
      }
    }
    if (!significant) {
      continue;
    }
    const record: DayRecord = {
      date: day,
      FMAXT: max,
      FMINT: min,
      FSIGW: significant,
      icon: weatherIconFor(significant.toLowerCase(), 'day'),
    };
    if (dayText === today) {
      record.FGM = morning;
      record.FGA = afternoon;
      record.FGN = night;
    }
    records.push(record);
  }
  return records;
}
