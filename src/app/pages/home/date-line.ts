import { MONTHS, WEEKDAYS } from '../../services/common/calendar';

/**
 * The parts of a date line such as "Thursday, 8 October": full English weekday and month
 * names, which the view passes through the translating display transforms, and the day of
 * the month without a leading zero.
 */
export interface DateLine {
  weekday: string;
  day: number;
  month: string;
}

/**
 * The date line of a day record's date: a moment, or a date text as the API writes it
 * ("2020-10-08T00:00:00+08:00"), read as the calendar day of that moment on the phone.
 * A text that is no date gives no line.
 */
export function dateLine(date: Date | string): DateLine | null {
  const moment = typeof date === 'string' ? new Date(date) : date;
  if (Number.isNaN(moment.getTime())) {
    return null;
  }
  return {
    weekday: WEEKDAYS[moment.getDay()],
    day: moment.getDate(),
    month: MONTHS[moment.getMonth()],
  };
}
