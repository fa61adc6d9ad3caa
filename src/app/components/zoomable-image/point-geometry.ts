/** A point in CSS pixels of the page (a pointer's client coordinates). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
