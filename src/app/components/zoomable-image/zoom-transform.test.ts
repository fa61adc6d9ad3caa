/*
 * Checks the CSS text written for a transform and the scale from which a picture counts as zoomed.
 */
import { UNZOOMED, isZoomed, transformCss } from './zoom-transform';

describe('zoom transform', () => {
  it('writes the shift as percentages of the picture box, then the scale', () => {
    expect(transformCss({ scale: 2, x: -0.25, y: -0.5 })).toBe('translate(-25%, -50%) scale(2)');
    expect(transformCss(UNZOOMED)).toBe('translate(0%, 0%) scale(1)');
  });

  // The threshold is 1.001, so a tiny remainder such as 1.0005 still counts as 1x.
  it.each([
    [1, false],
    [1.0005, false],
    [1.01, true],
    [5, true],
  ])('scale %s counts as zoomed: %s', (scale, zoomed) => {
    expect(isZoomed({ scale, x: 0, y: 0 })).toBe(zoomed);
  });
});
