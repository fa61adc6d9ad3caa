/*
 * Checks that clampScale leaves 1 to 5 alone, pulls other numbers to the nearer limit and turns
 * NaN into 1.
 */
import { MAX_SCALE, MIN_SCALE, clampScale } from './clamp-scale';

describe('clampScale', () => {
  it.each([
    [1, 1],
    [2.5, 2.5],
    [5, 5],
    [0.4, MIN_SCALE],
    [0, MIN_SCALE],
    [-3, MIN_SCALE],
    [5.01, MAX_SCALE],
    [Infinity, MAX_SCALE],
    [NaN, MIN_SCALE],
  ])('keeps %s at %s', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });
});
