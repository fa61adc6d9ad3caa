import { formatDate } from '@angular/common';

/**
 * The screen's update date, "8 Oct 2020": the day without a leading zero, the English short
 * month passed through `translateMonth` (so that Malay shows its own) and the year.
 */
export function updateDateText(date: Date, translateMonth: (month: string) => string): string {
  const month = formatDate(date, 'MMM', 'en-US');
  return `${date.getDate()} ${translateMonth(month)} ${date.getFullYear()}`;
}
