import { calendarDate } from '../common/calendar';

/**
 * Query values come from the API and from the user. Each is escaped so that it cannot add a
 * parameter or end the query (&, =, #, +, %, spaces...), but the colon of ids such as
 * LOCATION:283 goes out as it is, as the API expects.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%3A/gi, ':');
}

export function buildQuery(params: readonly (readonly [string, string])[]): string {
  return params.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}

/** A local calendar date as the API's queries write it: 2020-10-08. */
export function formatZeltoDate(date: Date): string {
  return calendarDate(date);
}

/** The warnings window starts yesterday before 08:00 local time, today from then on. */
export function warningWindowStartOffset(now: Date): number {
  return now.getHours() < 8 ? -1 : 0;
}
