import { Point, distance } from './point-geometry';

/** A short touch or click that did not move, with the time it ended (ms). */
export interface Tap extends Point {
  readonly time: number;
}

export const DOUBLE_TAP_MS = 300;
/** How far apart (px) the two taps of a double tap may land. */
export const DOUBLE_TAP_SLOP_PX = 30;

/** Whether `next` completes a double tap begun by `previous`. */
export function isDoubleTap(previous: Tap | undefined, next: Tap): boolean {
  return (
    previous !== undefined &&
    next.time - previous.time >= 0 &&
    next.time - previous.time <= DOUBLE_TAP_MS &&
    distance(previous, next) <= DOUBLE_TAP_SLOP_PX
  );
}
