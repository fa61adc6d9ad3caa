import { setDate, setTime } from '../../services/common/calendar';

/**
 * A date-time text as the warnings show it, in local time: "07-03-2020, 2:05 PM". A text that
 * is no date-time gives an empty line rather than a row of NaN.
 */
export function dateTimeLine(dateTime: string): string {
  if (!dateTime || Number.isNaN(new Date(dateTime).getTime())) {
    return '';
  }
  return `${setDate(dateTime)}${setTime(dateTime)}`;
}
