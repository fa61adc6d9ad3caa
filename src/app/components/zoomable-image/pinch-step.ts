import { Point, distance, midpoint } from './point-geometry';

/** Two fingers on the view, in CSS pixels. */
export type FingerPair = readonly [Point, Point];

export interface PinchStep {
  /** How much the fingers' spread grew: the zoom is multiplied by this. */
  readonly factor: number;
  /** Where the fingers' midpoint was: the zoom keeps the picture under it in place. */
  readonly about: Point;
  /** How far the midpoint moved: the picture then moves with it. */
  readonly shift: Point;
}

/**
 * One move of a two-finger pinch. The zoom follows the ratio of the fingers' spread, so that a
 * spread twice as wide shows the picture twice as large whatever the fingers' start; undefined
 * when the fingers were on one spot, whose spread has no ratio.
 */
export function pinchStep(before: FingerPair, after: FingerPair): PinchStep | undefined {
  const spreadBefore = distance(...before);
  if (spreadBefore === 0) return undefined;
  const about = midpoint(...before);
  const centre = midpoint(...after);
  return {
    factor: distance(...after) / spreadBefore,
    about,
    shift: { x: centre.x - about.x, y: centre.y - about.y },
  };
}
