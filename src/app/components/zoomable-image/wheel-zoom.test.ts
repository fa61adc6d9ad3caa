/*
 * Checks that wheelZoomFactor converts lines and pages to pixels, caps the step at 50 px and stays
 * symmetrical.
 */
import { wheelZoomFactor } from './wheel-zoom';

describe('wheelZoomFactor', () => {
  // One line is 16 px, hence exp(-0.16); one page up is -800 px, cut to -50, hence exp(0.5).
  it.each([
    ['a trackpad pinch outwards', -10, 0, Math.exp(0.1)],
    ['a trackpad pinch inwards', 4, 0, Math.exp(-0.04)],
    ['no movement', 0, 0, 1],
    ['a mouse notch in pixels, capped', 100, 0, Math.exp(-0.5)],
    ['a notch the other way, capped', -120, 0, Math.exp(0.5)],
    ['lines are 16 px', 1, 1, Math.exp(-0.16)],
    ['a page is capped', -1, 2, Math.exp(0.5)],
  ])('%s', (_case, deltaY, deltaMode, expected) => {
    expect(wheelZoomFactor(deltaY, deltaMode)).toBeCloseTo(expected, 10);
  });

  it('zooming in and out by the same movement cancel out', () => {
    expect(wheelZoomFactor(-7, 0) * wheelZoomFactor(7, 0)).toBeCloseTo(1, 12);
  });
});
