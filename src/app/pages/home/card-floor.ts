/** What a part of today's card takes of its height: its own box and its margins. */
export interface CardPart {
  height: number;
  marginTop: number;
  marginBottom: number;
  /** The least height of a part that gives way (the picture); the others keep theirs. */
  least?: number;
}

/**
 * The least height of today's card, padding included: every part at its height, except the
 * picture, which counts at its smallest.
 */
export function cardFloor(
  paddingTop: number,
  paddingBottom: number,
  parts: readonly CardPart[],
): number {
  const inner = parts.reduce(
    (sum, part) => sum + (part.least ?? part.height) + part.marginTop + part.marginBottom,
    0,
  );
  return Math.ceil(paddingTop + inner + paddingBottom);
}

/**
 * Keeps each forecast page's card for today from shrinking below its content. The card's
 * picture gives way first when a page is short (warnings, the days, a large font); once it is
 * at its smallest, the card stops shrinking and the page scrolls, instead of the card's parts of
 * the day lying over the warnings. Measured a frame after a change of the pages or of their
 * size, until the returned function is called.
 */
export function watchCardFloors(pager: HTMLElement): () => void {
  let frame = 0;
  const measure = (): void => {
    frame = 0;
    for (const card of pager.querySelectorAll<HTMLElement>('.page-body > .today')) {
      // Layout boxes, not drawn ones: a part that is gliding to its place is drawn elsewhere.
      const parts = [...card.children].map((child): CardPart => {
        const style = getComputedStyle(child);
        return {
          height: (child as HTMLElement).offsetHeight,
          marginTop: parseFloat(style.marginTop) || 0,
          marginBottom: parseFloat(style.marginBottom) || 0,
          least: child.classList.contains('weather-picture')
            ? parseFloat(style.minHeight) || 0
            : undefined,
        };
      });
      const style = getComputedStyle(card);
      const floor = cardFloor(
        parseFloat(style.paddingTop) || 0,
        parseFloat(style.paddingBottom) || 0,
        parts,
      );
      const text = `${floor}px`;
      if (card.style.minHeight !== text) card.style.minHeight = text;
    }
  };
  const schedule = (): void => {
    frame ||= requestAnimationFrame(measure);
  };
  const changes = new MutationObserver(schedule);
  changes.observe(pager, { childList: true, subtree: true, characterData: true });
  const sizes = new ResizeObserver(schedule);
  sizes.observe(pager);
  schedule();
  return () => {
    cancelAnimationFrame(frame);
    changes.disconnect();
    sizes.disconnect();
  };
}
