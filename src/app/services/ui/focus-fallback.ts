/** Where the focus should go should a control leave the page while it has it. */
export interface FocusFallback {
  /** The elements around the control, nearest first, as they were when it took the focus. */
  readonly around: readonly HTMLElement[];
  readonly selector: string;
}

/** The fallback of an element: its ancestors, nearest first, up to and including its screen. */
export function fallbackAround(element: HTMLElement, selector: string): FocusFallback {
  const around: HTMLElement[] = [];
  for (let at = element.parentElement; at; at = at.parentElement) {
    around.push(at);
    if (at.classList.contains('ion-page')) {
      break;
    }
  }
  return { around, selector };
}

/**
 * The first visible match of the selector inside the nearest of the elements around that is
 * still on the page, or that element itself where it matches, searching outwards.
 */
export function fallbackTarget({ around, selector }: FocusFallback): HTMLElement | null {
  for (const element of around) {
    if (!element.isConnected) {
      continue;
    }
    const candidates = [
      ...(element.matches(selector) ? [element] : []),
      ...element.querySelectorAll<HTMLElement>(selector),
    ];
    const visible = candidates.find((candidate) => candidate.checkVisibility());
    if (visible) {
      return visible;
    }
  }
  return null;
}
