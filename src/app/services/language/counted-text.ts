import { fillIn } from './fill-in';

/**
 * A text with a count in it: "2 other warnings in force". `many` holds "{count}"; a count of
 * one takes `one`; none gives nothing.
 */
export function countedText(count: number, one: string, many: string): string {
  if (count <= 0) return '';
  return count === 1 ? one : fillIn(many, { count });
}
