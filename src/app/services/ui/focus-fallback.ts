/** One element around a control, with what stood beside the part that holds the control. */
interface Level {
  readonly element: HTMLElement;
  readonly before: Element | null;
  readonly after: Element | null;
}

/** Where the focus should go should a control leave the page while it has it. */
export interface FocusFallback {
  /** The elements around the control, nearest first, as they were when it took the focus. */
  readonly levels: readonly Level[];
  readonly selector: string;
}

/** The fallback of an element: its ancestors, nearest first, up to and including its screen. */
export function fallbackAround(element: HTMLElement, selector: string): FocusFallback {
  const levels: Level[] = [];
  for (
    let part: Element = element, at = element.parentElement;
    at;
    part = at, at = at.parentElement
  ) {
    levels.push({
      element: at,
      before: part.previousElementSibling,
      after: part.nextElementSibling,
    });
    if (at.classList.contains('ion-page')) {
      break;
    }
  }
  return { levels, selector };
}

/**
 * Where the focus goes: in the nearest of the elements around that is still on the page, the
 * first visible match of the selector after the part that went, else the nearest one before
 * it, else the first anywhere in it or the element itself; and so outwards. A deleted row thus
 * hands the focus to the next row, or to the one before it when it was the last.
 */
export function fallbackTarget({ levels, selector }: FocusFallback): HTMLElement | null {
  for (const { element, before, after } of levels) {
    if (!element.isConnected) {
      continue;
    }
    const found =
      firstMatch(siblings(element, after, 'nextElementSibling'), selector) ??
      firstMatch(siblings(element, before, 'previousElementSibling'), selector) ??
      firstMatch([element], selector);
    if (found) {
      return found;
    }
  }
  return null;
}

/** `from` and the siblings beyond it in one direction, while they are still in `parent`. */
function siblings(
  parent: HTMLElement,
  from: Element | null,
  direction: 'nextElementSibling' | 'previousElementSibling',
): Element[] {
  const found: Element[] = [];
  for (let at = from; at && at.parentElement === parent; at = at[direction]) {
    found.push(at);
  }
  return found;
}

/** The first visible match among `elements`, each itself or else what it holds. */
function firstMatch(elements: readonly Element[], selector: string): HTMLElement | null {
  for (const element of elements) {
    const candidates = [
      ...(element.matches(selector) ? [element] : []),
      ...element.querySelectorAll(selector),
    ];
    const visible = candidates.find(
      (candidate): candidate is HTMLElement =>
        candidate instanceof HTMLElement && candidate.checkVisibility(),
    );
    if (visible) {
      return visible;
    }
  }
  return null;
}
