/** A point in time: milliseconds since the epoch, or an ISO 8601 date-time text. */
export type PointInTime = number | string;

/** Day and month, each below 10 as a two-character text with a leading "0". */
export function formatDate(
  day: number,
  month: number,
): { day: number | string; month: number | string } {
  return { day: day < 10 ? `0${day}` : day, month: month < 10 ? `0${month}` : month };
}

/** Hours on the 12-hour clock (hour 0 shows 12, morning hours below ten with a leading zero). */
export function formatTime(
  hours: number,
  minutes: number,
): { hours: number | string; minutes: number | string } {
  let shown: number | string;
  if (hours === 0) shown = 12;
  else if (hours < 10) shown = `0${hours}`;
  else if (hours <= 12) shown = hours;
  else shown = hours - 12;
  return { hours: shown, minutes: minutes < 10 ? `0${minutes}` : minutes };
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
