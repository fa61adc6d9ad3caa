import { fillIn } from '../../../services/language/fill-in';

/**
 * Which slide a horizontal slide view shows, from how far it is scrolled: the slide whose start
 * is nearest, within the slides there are. Gives `current` while the view has no width yet (not
 * laid out, or hidden), when the position is no number, or when there are no slides.
 */
export function slideAt(scrollLeft: number, width: number, count: number, current: number): number {
  if (!(width > 0) || !Number.isFinite(scrollLeft) || count <= 0) return current;
  return clampSlide(Math.round(scrollLeft / width), count);
}

/** `index` held within the slides there are; 0 when there are none. */
export function clampSlide(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * The slide a key moves to from `from`: the arrows one step (never past the ends), Home the
 * first and End the last. Gives null for any other key, which the view leaves to the browser.
 */
export function slideForKey(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return clampSlide(from + 1, count);
    case 'ArrowLeft':
      return clampSlide(from - 1, count);
    case 'Home':
      return 0;
    case 'End':
      return clampSlide(count - 1, count);
    default:
      return null;
  }
}

/** Whether `index` is the last slide; never when there are none. */
export function isLastSlide(index: number, count: number): boolean {
  return count > 0 && index === count - 1;
}

/** A position dot's name: `pattern` holds "{n}" for the slide's number and "{count}". */
export function slideName(pattern: string, index: number, count: number): string {
  return fillIn(pattern, { n: index + 1, count });
}
