/*
 * Checks both directions of toggleZoom: in about the tapped point, and back to UNZOOMED whatever
 * the tap's place.
 */
import { TOGGLE_SCALE, toggleZoom } from './zoom-toggle';
import { UNZOOMED } from './zoom-transform';

describe('toggleZoom', () => {
  it('zooms in about the tapped point', () => {
    const next = toggleZoom(UNZOOMED, { x: 0.4, y: 0.6 });
    expect(next.scale).toBe(TOGGLE_SCALE);
    expect(next.x + TOGGLE_SCALE * 0.4).toBeCloseTo(0.4, 10);
    expect(next.y + TOGGLE_SCALE * 0.6).toBeCloseTo(0.6, 10);
  });

  // Here x = 1 - 2.5 * 1 = -1.5, the lowest shift limitPan allows at 2.5x, so even a corner tap
  // keeps its point.
  it('a tap near a corner zooms in as far as the picture still covers the view', () => {
    expect(toggleZoom(UNZOOMED, { x: 1, y: 0 })).toEqual({
      scale: TOGGLE_SCALE,
      x: 1 - TOGGLE_SCALE,
      y: 0,
    });
  });

  it.each([[{ scale: 1.2, x: -0.1, y: 0 }], [{ scale: 5, x: -3, y: -2 }]])(
    'goes back to the picture’s own size from %o',
    (transform) => {
      expect(toggleZoom(transform, { x: 0.5, y: 0.5 })).toEqual(UNZOOMED);
    },
  );
});
