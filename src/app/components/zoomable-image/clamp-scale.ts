export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

/** Keeps a zoom factor between 1x (the picture's own size in the view) and 5x. */
export function clampScale(scale: number): number {
  if (Number.isNaN(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}
