/*
 * Checks that dragStep turns a pointer's move in pixels into fractions of the box, adds them to
 * the shift and stops at the picture's edges.
 */
import { dragStep } from './drag-step';

/**
 * The sides differ so that a mix-up of width and height would show: 40 px left is -40 / 400 =
 * -0.1, while 20 px down is 20 / 200 = 0.1.
 */
const size = { width: 400, height: 200 };

describe('dragStep', () => {
  it.each([
    [
      'moves with the pointer',
      { scale: 2, x: -0.5, y: -0.5 },
      { x: 100, y: 100 },
      { x: 60, y: 120 },
      { scale: 2, x: -0.6, y: -0.4 },
    ],
    [
      'stops at the left edge',
      { scale: 2, x: -0.1, y: -0.5 },
      { x: 100, y: 100 },
      { x: 200, y: 100 },
      { scale: 2, x: 0, y: -0.5 },
    ],
    [
      'stops at the bottom edge',
      { scale: 3, x: -1, y: -1.9 },
      { x: 100, y: 100 },
      { x: 100, y: 0 },
      { scale: 3, x: -1, y: -2 },
    ],
    [
      'cannot move a picture at 1x',
      { scale: 1, x: 0, y: 0 },
      { x: 100, y: 100 },
      { x: 10, y: 190 },
      { scale: 1, x: 0, y: 0 },
    ],
  ])('%s', (_case, transform, from, to, expected) => {
    const next = dragStep(transform, from, to, size);
    expect(next.scale).toBe(expected.scale);
    expect(next.x).toBeCloseTo(expected.x, 10);
    expect(next.y).toBeCloseTo(expected.y, 10);
  });
});
