/*
 * Checks how pinchStep splits a two-finger move into a zoom factor, the point to zoom about and
 * the midpoint's shift.
 */
import { FingerPair, pinchStep } from './pinch-step';

const pair = (ax: number, ay: number, bx: number, by: number): FingerPair => [
  { x: ax, y: ay },
  { x: bx, y: by },
];

describe('pinchStep', () => {
  // With one finger still, the spread grows from 10 to 30 px, so the factor is 3, and the midpoint
  // goes from x 105 to 115, so the shift is 10. Turning keeps both the spread of 20 and the
  // midpoint (100, 50).
  it.each([
    ['spreading to twice the width', pair(90, 50, 110, 50), pair(80, 50, 120, 50), 2, 0, 0],
    ['closing to half', pair(80, 50, 120, 50), pair(90, 50, 110, 50), 0.5, 0, 0],
    ['moving together without spreading', pair(80, 50, 120, 50), pair(90, 40, 130, 40), 1, 10, -10],
    ['one finger still, the other away', pair(100, 50, 110, 50), pair(100, 50, 130, 50), 3, 10, 0],
    ['turning at the same spread', pair(90, 50, 110, 50), pair(100, 40, 100, 60), 1, 0, 0],
  ])('%s', (_case, before, after, factor, shiftX, shiftY) => {
    const step = pinchStep(before, after);
    expect(step?.factor).toBeCloseTo(factor, 10);
    expect(step?.shift.x).toBeCloseTo(shiftX, 10);
    expect(step?.shift.y).toBeCloseTo(shiftY, 10);
  });

  it('zooms about the midpoint the fingers had', () => {
    expect(pinchStep(pair(80, 40, 120, 60), pair(60, 40, 140, 60))?.about).toEqual({
      x: 100,
      y: 50,
    });
  });

  // The first spread is the divisor of the factor, so a spread of 0 has to be refused before the
  // division.
  it('two fingers on one spot give no step', () => {
    expect(pinchStep(pair(100, 50, 100, 50), pair(90, 50, 110, 50))).toBeUndefined();
  });
});
