/**
 * Where the picture sits: scaled by `scale` about its own top-left corner, then shifted by
 * `x` and `y`, given as fractions of the picture's unscaled box. Fractions rather than pixels
 * keep the same part of the picture in view when the box changes size (a phone turned round).
 *
 * A point p of the unscaled picture (in fractions) shows at x + scale * p.
 */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** Below this the picture counts as shown at its own size. */
const ZOOM_EPSILON = 1e-3;

export function isZoomed(transform: ZoomTransform): boolean {
  return transform.scale > 1 + ZOOM_EPSILON;
}

/** The CSS `transform` value; the picture's `transform-origin` must be its top-left corner. */
export function transformCss({ scale, x, y }: ZoomTransform): string {
  return `translate(${x * 100}%, ${y * 100}%) scale(${scale})`;
}
