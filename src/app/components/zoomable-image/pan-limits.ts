import { ZoomTransform } from './zoom-transform';

/**
 * Keeps the zoomed picture covering the whole of the view's box: no edge of the picture may be
 * dragged inside the box. At 1x that leaves exactly one position, the unshifted one.
 */
export function limitPan(transform: ZoomTransform): ZoomTransform {
  const lowest = Math.min(0, 1 - transform.scale);
  const limit = (shift: number) => Math.min(0, Math.max(lowest, shift)) + 0;
  return { scale: transform.scale, x: limit(transform.x), y: limit(transform.y) };
}
