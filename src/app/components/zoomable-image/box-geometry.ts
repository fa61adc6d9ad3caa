/** A point in CSS pixels, measured from the top-left corner of the view's box. */
export interface BoxPoint {
  readonly x: number;
  readonly y: number;
}

/** The view's box in CSS pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The same point as fractions of the box: (0, 0) is the top-left corner, (1, 1) the bottom-right. */
export function toFraction(point: BoxPoint, size: BoxSize): BoxPoint {
  return { x: point.x / size.width, y: point.y / size.height };
}

export function midpoint(a: BoxPoint, b: BoxPoint): BoxPoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function distance(a: BoxPoint, b: BoxPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A box without area cannot be zoomed: nothing is shown, or it is not laid out. */
export function hasArea(size: BoxSize): boolean {
  return size.width > 0 && size.height > 0;
}
