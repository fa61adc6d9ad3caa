/*
 * Checks isDoubleTap against one fixed first tap; a gap exactly at the time or distance limit
 * still counts.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, isDoubleTap } from './double-tap';

/**
 * The second taps are measured from here: (104, 97) at 1200 is 5 px and 200 ms away, so it counts,
 * while y 131 is 31 px away, one too many.
 */
const first = { x: 100, y: 100, time: 1000 };

describe('isDoubleTap', () => {
  it.each([
    ['a second tap soon after on the same spot', { x: 104, y: 97, time: 1200 }, true],
    ['at the time limit', { x: 100, y: 100, time: 1000 + DOUBLE_TAP_MS }, true],
    ['at the distance limit', { x: 100 + DOUBLE_TAP_SLOP_PX, y: 100, time: 1100 }, true],
    ['too late', { x: 100, y: 100, time: 1001 + DOUBLE_TAP_MS }, false],
    ['too far away', { x: 100, y: 131, time: 1100 }, false],
    ['earlier than the first (a clock that went back)', { x: 100, y: 100, time: 900 }, false],
  ])('%s: %s', (_case, second, expected) => {
    expect(isDoubleTap(first, second)).toBe(expected);
  });

  it('a first tap alone is not a double tap', () => {
    expect(isDoubleTap(undefined, first)).toBe(false);
  });
});
