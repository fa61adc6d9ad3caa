import { BoxPoint } from './box-geometry';
import { clampScale } from './clamp-scale';
import { ZoomTransform } from './zoom-transform';

/**
 * Changes the zoom to `scale` (kept within the limits) so that the part of the picture under
 * `point` (fractions of the view's box) stays under it. The shift is not limited here.
 */
export function zoomAboutPoint(
  transform: ZoomTransform,
  point: BoxPoint,
  scale: number,
): ZoomTransform {
  const next = clampScale(scale);
  const ratio = next / transform.scale;
  return {
    scale: next,
    x: point.x - ratio * (point.x - transform.x),
    y: point.y - ratio * (point.y - transform.y),
  };
}
