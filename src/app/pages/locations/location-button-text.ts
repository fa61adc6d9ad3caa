import { shortDateText } from '../../services/common/calendar';

/**
 * The location button: the name, then today's day of the month, short month name (English,
 * then translated) and year, e.g. "Kuala Lumpur 5 Oct 2020".
 */
export function locationButtonText(
  name: string,
  today: Date,
  translateMonthShort: (month: string) => string,
): string {
  return `${name} ${shortDateText(today, translateMonthShort)}`;
}
