import { BoxPoint, BoxSize, distance, midpoint, toFraction } from './box-geometry';
import { limitPan } from './pan-limits';
import { zoomAboutPoint } from './zoom-about-point';
import { ZoomTransform } from './zoom-transform';

/** Two fingers on the view, in pixels of its box. */
export type FingerPair = readonly [BoxPoint, BoxPoint];

/**
 * One move of a two-finger pinch: the zoom follows the change of the fingers' spread, and the
 * part of the picture that was between the fingers follows their midpoint, so the picture
 * stays under the fingers as they spread, close and move together.
 */
export function pinchStep(
  transform: ZoomTransform,
  before: FingerPair,
  after: FingerPair,
  size: BoxSize,
): ZoomTransform {
  const spreadBefore = distance(...before);
  if (spreadBefore === 0) return transform;
  const centreBefore = toFraction(midpoint(...before), size);
  const centreAfter = toFraction(midpoint(...after), size);
  const zoomed = zoomAboutPoint(
    transform,
    centreBefore,
    (transform.scale * distance(...after)) / spreadBefore,
  );
  return limitPan({
    scale: zoomed.scale,
    x: zoomed.x + centreAfter.x - centreBefore.x,
    y: zoomed.y + centreAfter.y - centreBefore.y,
  });
}
