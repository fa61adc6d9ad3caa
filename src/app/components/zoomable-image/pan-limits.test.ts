/*
 * Checks that limitPan holds each shift between 1 - scale and 0: at 3x, -2.5 becomes -2.
 */
import { limitPan } from './pan-limits';

describe('limitPan', () => {
  it.each([
    ['at 1x only the unshifted place', { scale: 1, x: -0.3, y: 0.2 }, { scale: 1, x: 0, y: 0 }],
    ['inside the limits', { scale: 2, x: -0.4, y: -0.9 }, { scale: 2, x: -0.4, y: -0.9 }],
    ['the left and top edge', { scale: 2, x: 0.3, y: 0.01 }, { scale: 2, x: 0, y: 0 }],
    ['the right and bottom edge', { scale: 3, x: -2.5, y: -7 }, { scale: 3, x: -2, y: -2 }],
    ['exactly on the edges', { scale: 4, x: -3, y: 0 }, { scale: 4, x: -3, y: 0 }],
  ])('%s', (_case, transform, expected) => {
    const limited = limitPan(transform);
    expect(limited).toEqual(expected);
    // With === a -0 passes for 0, so Object.is is needed to prove that limitPan's "+ 0" has
    // removed it.
    expect(Object.is(limited.x, -0)).toBe(false);
  });
});
