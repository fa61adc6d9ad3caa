/** Pixels per line and per page, for wheels that report their movement in lines or pages. */
const LINE_PX = 16;
const PAGE_PX = 800;
/** The most one wheel event may zoom, so that one notch of a mouse wheel is a moderate step. */
const MAX_STEP_PX = 50;

/**
 * The zoom factor of one wheel event. A trackpad pinch arrives as a wheel event with the
 * control key held, whose deltaY is about -100 times the natural logarithm of the pinch's
 * scale; exp(-deltaY / 100) gives that scale back. Scrolling down (positive deltaY) zooms out.
 */
export function wheelZoomFactor(deltaY: number, deltaMode: number): number {
  const perUnit = deltaMode === 1 ? LINE_PX : deltaMode === 2 ? PAGE_PX : 1;
  const px = Math.max(-MAX_STEP_PX, Math.min(MAX_STEP_PX, deltaY * perUnit));
  return Math.exp(-px / 100);
}
