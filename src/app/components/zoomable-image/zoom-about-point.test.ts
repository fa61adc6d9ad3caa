/*
 * Checks that zoomAboutPoint keeps the same part of the picture under the chosen point. The tests
 * ask pictureAt what shows there before the zoom, then shownAt where that part shows afterwards.
 * The two helpers undo each other and do not repeat the formula under test.
 */
import { BoxPoint } from './box-geometry';
import { zoomAboutPoint } from './zoom-about-point';
import { ZoomTransform } from './zoom-transform';

/** Where a point of the unscaled picture shows under a transform. */
const shownAt = (t: ZoomTransform, p: BoxPoint) => ({
  x: t.x + t.scale * p.x,
  y: t.y + t.scale * p.y,
});
/** Which point of the unscaled picture shows at a place of the box. */
const pictureAt = (t: ZoomTransform, q: BoxPoint) => ({
  x: (q.x - t.x) / t.scale,
  y: (q.y - t.y) / t.scale,
});

describe('zoomAboutPoint', () => {
  // In the third case (0.2 + 1.2) / 4 = 0.35 of the picture's width lies under x 0.2. Going from
  // 4x to 2x gives x = 0.2 - 0.5 * 1.4 = -0.5, and -0.5 + 2 * 0.35 is 0.2 again.
  it.each([
    ['from 1x about the centre', { scale: 1, x: 0, y: 0 }, { x: 0.5, y: 0.5 }, 2],
    ['from 1x about a corner', { scale: 1, x: 0, y: 0 }, { x: 1, y: 0 }, 3],
    ['out from a shifted zoom', { scale: 4, x: -1.2, y: -0.6 }, { x: 0.2, y: 0.9 }, 2],
    ['in from a shifted zoom', { scale: 2, x: -0.5, y: -0.25 }, { x: 0.7, y: 0.3 }, 3.5],
  ])('keeps the picture under the point: %s', (_case, transform, point, scale) => {
    const before = pictureAt(transform, point);
    const after = zoomAboutPoint(transform, point, scale);
    expect(after.scale).toBe(scale);
    const shown = shownAt(after, before);
    expect(shown.x).toBeCloseTo(point.x, 10);
    expect(shown.y).toBeCloseTo(point.y, 10);
  });

  // The shift has to be worked out from the clamped scale; one based on 12 with a returned scale
  // of 5 would lose the point.
  it.each([
    [12, 5],
    [0.2, 1],
  ])('keeps a wanted scale of %s within the limits (%s)', (wanted, scale) => {
    const transform = { scale: 2, x: -0.5, y: -0.5 };
    const point = { x: 0.25, y: 0.75 };
    const after = zoomAboutPoint(transform, point, wanted);
    expect(after.scale).toBe(scale);
    const shown = shownAt(after, pictureAt(transform, point));
    expect(shown.x).toBeCloseTo(point.x, 10);
    expect(shown.y).toBeCloseTo(point.y, 10);
  });
});
