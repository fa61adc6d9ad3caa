import { BoxPoint, BoxSize } from './box-geometry';
import { limitPan } from './pan-limits';
import { ZoomTransform } from './zoom-transform';

/** One move of a one-finger (or mouse) drag: the picture moves with the pointer, within limits. */
export function dragStep(
  transform: ZoomTransform,
  from: BoxPoint,
  to: BoxPoint,
  size: BoxSize,
): ZoomTransform {
  return limitPan({
    scale: transform.scale,
    x: transform.x + (to.x - from.x) / size.width,
    y: transform.y + (to.y - from.y) / size.height,
  });
}
