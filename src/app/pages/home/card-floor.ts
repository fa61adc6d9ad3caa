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
 * the day lying over the warnings. Measured as soon as the pages change, before the browser
 * lays them out for the next frame, so that whatever else watches the pages (their glides) finds
 * each card at its new height; and after a change of their size, before that frame is drawn.
 * Until the returned function is called.
 */
export function watchCardFloors(pager: HTMLElement): () => void {
  const measure = (): void => {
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
  const changes = new MutationObserver(measure);
  changes.observe(pager, { childList: true, subtree: true, characterData: true });
  // A new width or text size; it also reports once as it starts.
  const sizes = new ResizeObserver(measure);
  sizes.observe(pager);
  return () => {
    changes.disconnect();
    sizes.disconnect();
  };
}
