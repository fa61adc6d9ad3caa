/*
 * Checks the slide arithmetic with tables of plain numbers, so no component or layout is needed.
 * Each table feeds one function and compares with `toBe`, which tells 0 from -0. The edge cases
 * cover a view without width, a position that is no number, an empty row, and indexes outside the
 * row.
 */
import { clampSlide, isLastSlide, slideAt, slideForKey, slideName } from './slide-position';

describe('slideAt', () => {
  // At a width of 390 the turning point is 195: 194 / 390 rounds to 0 and 196 / 390 to 1. Position
  // 2000 rounds to 5 and is held at 3.
  it.each([
    ['resting on the first slide', 0, 390, 4, 0, 0],
    ['resting on the third slide', 780, 390, 4, 0, 2],
    ['just short of halfway to the next', 194, 390, 4, 0, 0],
    ['just past halfway to the next', 196, 390, 4, 0, 1],
    ['a fractional width, snapped to the last slide', 1171.2, 390.4, 4, 0, 3],
    ['overscrolled past the last slide', 2000, 390, 4, 1, 3],
    ['pulled before the first slide (elastic overscroll)', -60, 390, 4, 2, 0],
    ['no width yet keeps the current slide', 780, 0, 4, 1, 1],
    ['a position that is no number keeps the current slide', Number.NaN, 390, 4, 2, 2],
    ['no slides keeps the current slide', 0, 390, 0, 0, 0],
  ])('%s', (_case, scrollLeft, width, count, current, expected) => {
    expect(slideAt(scrollLeft, width, count, current)).toBe(expected);
  });
});

describe('clampSlide', () => {
  // 1.7 gives 1 because the fraction is cut off, not rounded.
  it.each([
    [2, 4, 2],
    [-1, 4, 0],
    [4, 4, 3],
    [1.7, 4, 1],
    [3, 0, 0],
    [Number.NaN, 4, 0],
  ])('slide %d of %d is held at %d', (index, count, expected) => {
    expect(clampSlide(index, count)).toBe(expected);
  });
});

describe('slideForKey', () => {
  // `End` with no slides asks for index -1, which is held at 0.
  it.each([
    ['ArrowRight', 0, 4, 1],
    ['ArrowRight', 3, 4, 3],
    ['ArrowLeft', 2, 4, 1],
    ['ArrowLeft', 0, 4, 0],
    ['Home', 3, 4, 0],
    ['End', 0, 4, 3],
    ['End', 0, 0, 0],
    ['ArrowDown', 1, 4, null],
    ['Enter', 1, 4, null],
    ['a', 1, 4, null],
  ])('%s from slide %d of %d goes to %j', (key, from, count, expected) => {
    expect(slideForKey(key, from, count)).toBe(expected);
  });
});

describe('isLastSlide', () => {
  it.each([
    [3, 4, true],
    [2, 4, false],
    [0, 1, true],
    [0, 0, false],
  ])('slide %d of %d: %s', (index, count, expected) => {
    expect(isLastSlide(index, count)).toBe(expected);
  });
});

describe('slideName', () => {
  // The last pattern puts {count} first, so the filling must go by name, not by place.
  it.each([
    ['Slide {n} of {count}', 1, 4, 'Slide 2 of 4'],
    ['Slaid {n} daripada {count}', 3, 4, 'Slaid 4 daripada 4'],
    ['{count} slides, this is {n}', 0, 4, '4 slides, this is 1'],
  ])('%j for slide index %d of %d reads %j', (pattern, index, count, expected) => {
    expect(slideName(pattern, index, count)).toBe(expected);
  });
});
