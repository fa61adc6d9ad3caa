/** The three parts of the day that a forecast speaks of. */
export type PartOfDay = 'morning' | 'afternoon' | 'night';

/** First hour of each part, in the order of the day. */
const STARTS: readonly (readonly [hour: number, part: PartOfDay])[] = [
  [6, 'morning'],
  [12, 'afternoon'],
  [20, 'night'],
];

/** Morning from 06:00 to 11:59, afternoon from 12:00 to 19:59, night from 20:00 to 05:59. */
export function partOfDay(now: Date): PartOfDay {
  const hour = now.getHours();
  // Before the first start of the day it is still the night that began the evening before.
  let part = STARTS[STARTS.length - 1][1];
  for (const [start, name] of STARTS) {
    if (hour >= start) part = name;
  }
  return part;
}
