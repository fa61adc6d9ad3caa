/** A slide view in the test DOM, laid out as a browser would. */
export interface LaidOutSlideView {
  /** The scrolling row of slides. */
  readonly track: HTMLElement;
  /** Where each scroll the view asked for went, in order. */
  readonly scrolls: number[];
  /** A finger's swipe that comes to rest on the slide at `index`. */
  swipeTo(index: number): void;
}

/**
 * Gives the slide view inside `root` what the test DOM lacks: a width for its row, and scrolls
 * that send the events a browser sends, `scroll` and then `scrollend` once the row rests.
 * `scrollend` is left out with `withScrollEnd: false`, as in an engine without it.
 */
export function layOutSlideView(
  root: HTMLElement,
  { width = 390, withScrollEnd = true } = {},
): LaidOutSlideView {
  const track = root.querySelector<HTMLElement>('.slide-track');
  if (!track) throw new Error('no slide view on the screen');
  Object.defineProperty(track, 'clientWidth', { configurable: true, get: () => width });
  const scrolls: number[] = [];
  const moveTo = (left: number) => {
    track.scrollLeft = left;
    track.dispatchEvent(new Event('scroll'));
    if (withScrollEnd) track.dispatchEvent(new Event('scrollend'));
  };
  track.scrollTo = ((options: ScrollToOptions) => {
    const left = options.left ?? track.scrollLeft;
    scrolls.push(left);
    moveTo(left);
  }) as typeof track.scrollTo;
  return { track, scrolls, swipeTo: (index) => moveTo(index * width) };
}
