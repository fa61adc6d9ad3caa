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

/** What moves inside a forecast page when something on it changes size. */
const MOVING = '.today > *, app-page-warnings, .days';
const GLIDE = 'transform 300ms ease-out';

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
 * new one with a transform, which moves no layout. A resized screen is left to settle as it
 * is, and so is everything for a user who asks for less motion.
 *
 * Watches the pages inside `pager` until the returned function is called.
 */
export function watchPageGlides(pager: HTMLElement): () => void {
  const lastTops = new WeakMap<HTMLElement, number>();
  const pageHeights = new WeakMap<HTMLElement, number>();
  const stillMotion = matchMedia('(prefers-reduced-motion: reduce)');
  /** Each element's latest glide: one that is put back again starts from its new place only. */
  const latestGlides = new WeakMap<HTMLElement, object>();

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
      const thisGlide = {};
      latestGlides.set(element, thisGlide);
      element.style.transition = 'none';
      element.style.transform = start === 0 ? '' : `translateY(${start}px)`;
      if (start === 0) continue;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          if (latestGlides.get(element) !== thisGlide) return;
          element.style.transition = GLIDE;
          element.style.transform = '';
        }),
      );
    }
  };
  const settleAll = (glide: boolean): void =>
    pager.querySelectorAll<HTMLElement>('.page-body').forEach((page) => settle(page, glide));

  // The page's changes are seen before the browser draws the next frame, so that a moved text
  // is put back before it could be seen (or counted) out of place.
  const changes = new MutationObserver(() => settleAll(true));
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
    changes.disconnect();
    sizes.disconnect();
  };
}
