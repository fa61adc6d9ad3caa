/** Calendar dates as the API writes them in queries: year-month-day with hyphens. */

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** Offset of the authority's local time, written after every date-time it gives out. */
const LOCAL_OFFSET = '+08:00';

/** Days since 1970-01-01 of a valid date text, or undefined when the text is no real date. */
export function parseCalendarDate(text: string | null): number | undefined {
  const match = text === null ? null : DATE_PATTERN.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1) return undefined;
  if (check.getUTCDate() !== day) return undefined;
  return time / DAY_MS;
}

export function formatCalendarDate(dayNumber: number): string {
  return new Date(dayNumber * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The local date-time text of a day at a time of day ("HH:MM"), optionally moved later by
 * some minutes, across midnight when need be.
 */
export function localDateTime(dayNumber: number, time: string, laterMinutes = 0): string {
  const [hours, minutes] = time.split(':').map(Number);
  const moment = dayNumber * DAY_MS + (hours * 60 + minutes + laterMinutes) * 60_000;
  return `${new Date(moment).toISOString().slice(0, 19)}${LOCAL_OFFSET}`;
}
