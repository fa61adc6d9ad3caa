import { BoxPoint } from './box-geometry';
import { limitPan } from './pan-limits';
import { zoomAboutPoint } from './zoom-about-point';
import { UNZOOMED, ZoomTransform, isZoomed } from './zoom-transform';

/** How far a double tap zooms in. */
export const TOGGLE_SCALE = 2.5;

/**
 * A double tap: zooms in about the tapped point (fractions of the box) when the picture is at
 * its own size, and back to its own size when it is zoomed.
 */
export function toggleZoom(transform: ZoomTransform, point: BoxPoint): ZoomTransform {
  return isZoomed(transform) ? UNZOOMED : limitPan(zoomAboutPoint(transform, point, TOGGLE_SCALE));
}
