/**
 * The calendar of every date and time text: the English day and month names that display
 * patterns use (translated afterwards where a screen shows Malay), the two-digit padding, the
 * API's calendar-date form and the dd-mm-yyyy and 12-hour texts. Everything is local time.
 */

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const SHORT_MONTHS = MONTHS.map((month) => month.slice(0, 3));

/** A number below 10 with a leading "0". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date of `date` as the API writes it: 2020-10-08. */
export function calendarDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** `date` moved by whole days on the phone's calendar, keeping its time of day. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Milliseconds from `now` to the start of the next minute of the phone's clock. */
export function msUntilNextMinute(now: Date): number {
  return 60_000 - (now.getSeconds() * 1000 + now.getMilliseconds());
}

/**
 * "8 Oct 2020": the day without a leading zero, the English short month passed through
 * `translateMonth` (so that Malay shows its own) and the year.
 */
export function shortDateText(date: Date, translateMonth: (month: string) => string): string {
  return `${date.getDate()} ${translateMonth(SHORT_MONTHS[date.getMonth()])} ${date.getFullYear()}`;
}

/** A point in time: milliseconds since the epoch, or an ISO 8601 date-time text. */
export type PointInTime = number | string;

/** Day and month, each below 10 as a two-character text with a leading "0". */
export function formatDate(
  day: number,
  month: number,
): { day: number | string; month: number | string } {
  return { day: day < 10 ? twoDigits(day) : day, month: month < 10 ? twoDigits(month) : month };
}

/** Hours on the 12-hour clock (hour 0 shows 12, morning hours below ten with a leading zero). */
export function formatTime(
  hours: number,
  minutes: number,
): { hours: number | string; minutes: number | string } {
  let shown: number | string;
  if (hours === 0) shown = 12;
  else if (hours < 10) shown = twoDigits(hours);
  else if (hours <= 12) shown = hours;
  else shown = hours - 12;
  return { hours: shown, minutes: minutes < 10 ? twoDigits(minutes) : minutes };
}

export function setAMPM(hour: number): 'AM' | 'PM' {
  return hour < 12 ? 'AM' : 'PM';
}

/** dd-mm-yyyy followed by ", ", in local time. */
export function setDate(timeStamp: PointInTime): string {
  const date = new Date(timeStamp);
  const { day, month } = formatDate(date.getDate(), date.getMonth() + 1);
  return `${day}-${month}-${date.getFullYear()}, `;
}

/** 12-hour time with AM or PM, in local time, e.g. "2:05 PM" or "09:30 AM". */
export function setTime(timeStamp: PointInTime): string {
  const date = new Date(timeStamp);
  const { hours, minutes } = formatTime(date.getHours(), date.getMinutes());
  return `${hours}:${minutes} ${setAMPM(date.getHours())}`;
}
