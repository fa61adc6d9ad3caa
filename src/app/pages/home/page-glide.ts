/**
 * Where a moved element must be drawn, as an offset from its new place, so that it still
 * shows where the eye last saw it: its last place plus the offset it was drawn with then,
 * less its new place. Zero when it has not moved; null for an element not seen before.
 */
export function glideStart(
  lastTop: number | undefined,
  drawnOffset: number,
  newTop: number,
): number | null {
  if (lastTop === undefined) return null;
  return Math.round((lastTop + drawnOffset - newTop) * 100) / 100;
}

/** How long a moved text takes to glide to its new place. */
const GLIDE_MS = 300;

/**
 * What is left of a glide that began `start` px from the element's new place, `elapsed` ms
 * later: easing out, so that it slows as it arrives, and zero once it is over.
 */
export function glideOffset(start: number, elapsed: number): number {
  if (elapsed >= GLIDE_MS) return 0;
  const left = 1 - Math.max(0, elapsed) / GLIDE_MS;
  return Math.round(start * left ** 3 * 100) / 100;
}

/** What moves inside a forecast page when something on it changes size. */
const MOVING = '.today > *, app-page-warnings, .days';

/** A glide under way: where it began, the frame it was first drawn in, and its offsets. */
interface Glide {
  start: number;
  since?: number;
  /** The offset written last. */
  offset: number;
  /** The offset on screen: the one written before, while a frame's step is not yet drawn. */
  shown: number;
}

function translation(px: number): string {
  return px === 0 ? '' : `translateY(${px}px)`;
}

/** The vertical offset an element is drawn with at this moment, mid-glide or not. */
function drawnOffset(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  return transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).m42 : 0;
}

/**
 * Keeps the texts of a forecast page from jumping when something on it changes after it was
 * drawn: warning rows that come in after the forecast and take room from today's picture, or
 * the age line of a saved forecast that goes when the fresh one takes its place. Each text
 * that the change moves is drawn at its old place in the same frame and then glides to its
 * new one with a transform, which moves no layout. The glide is drawn frame by frame from here
 * rather than by a CSS transition: the browser can count a text that is put back in the middle
 * of a transition (more rows came) as shifted, reckoning with where the transition ends. A
 * resized screen is left to settle as it is, and so is everything for a user who asks for less
 * motion.
 *
 * Watches the pages inside `pager` until the returned function is called.
 */
export function watchPageGlides(pager: HTMLElement): () => void {
  const lastTops = new WeakMap<HTMLElement, number>();
  const pageHeights = new WeakMap<HTMLElement, number>();
  const stillMotion = matchMedia('(prefers-reduced-motion: reduce)');
  const glides = new Map<HTMLElement, Glide>();
  let frame = 0;
  // A frame's glide steps are written but not yet on screen: from the frame's callbacks until
  // the first task after it, which runs once the frame is drawn.
  let stepsUnshown = false;
  const frameDrawn = new MessageChannel();
  frameDrawn.port1.onmessage = () => {
    stepsUnshown = false;
    for (const [element, glide] of glides) {
      if (glide.offset === 0) glides.delete(element);
    }
  };

  const drawGlides = (now: number): void => {
    let underWay = false;
    for (const [element, glide] of glides) {
      glide.since ??= now;
      glide.shown = glide.offset;
      glide.offset = glideOffset(glide.start, now - glide.since);
      element.style.transform = translation(glide.offset);
      underWay ||= glide.offset !== 0;
    }
    stepsUnshown = true;
    frameDrawn.port2.postMessage(undefined);
    frame = underWay ? requestAnimationFrame(drawGlides) : 0;
  };

  // A change in the same frame as a glide step takes the step back first: a text it moves is
  // put back where it was last drawn, not where the step would have drawn it.
  const unshowSteps = (): void => {
    if (!stepsUnshown) return;
    for (const [element, glide] of glides) {
      glide.offset = glide.shown;
      element.style.transform = translation(glide.shown);
    }
  };

  const settle = (page: HTMLElement, glide: boolean): void => {
    const pageRect = page.getBoundingClientRect();
    const resized = pageHeights.get(page) !== pageRect.height;
    pageHeights.set(page, pageRect.height);
    for (const element of page.querySelectorAll<HTMLElement>(MOVING)) {
      const offset = drawnOffset(element);
      // Its place in the page's content, so that scrolling the page moves nothing.
      const top = element.getBoundingClientRect().top - offset - pageRect.top + page.scrollTop;
      const start = glideStart(lastTops.get(element), offset, top);
      lastTops.set(element, top);
      if (!glide || start === null || start === offset || resized || stillMotion.matches) {
        continue;
      }
      element.style.transform = translation(start);
      if (start === 0) {
        glides.delete(element);
        continue;
      }
      glides.set(element, { start, offset: start, shown: start });
      frame ||= requestAnimationFrame(drawGlides);
    }
  };
  const settleAll = (glide: boolean): void =>
    pager.querySelectorAll<HTMLElement>('.page-body').forEach((page) => settle(page, glide));

  // The page's changes are seen before the browser draws the next frame, so that a moved text
  // is put back before it could be seen (or counted) out of place.
  const changes = new MutationObserver(() => {
    unshowSteps();
    settleAll(true);
  });
  changes.observe(pager, {
    childList: true,
    subtree: true,
    characterData: true,
    attributeFilter: ['class'],
  });
  // What moves without a change of the page (a new width, a font that came) is only noted.
  const sizes = new ResizeObserver(() => settleAll(false));
  sizes.observe(pager);
  settleAll(false);
  return () => {
    cancelAnimationFrame(frame);
    frameDrawn.port1.close();
    glides.clear();
    changes.disconnect();
    sizes.disconnect();
  };
}
