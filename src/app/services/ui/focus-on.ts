/**
 * Focuses an element, through the focusable part of its shadow tree where it has one. An
 * element that takes no focus of its own (a title, a screen) takes it from code only, and stays
 * out of the Tab order.
 */
export function focusOn(element: HTMLElement | null | undefined): void {
  if (!element) {
    return;
  }
  const inner = element.shadowRoot?.querySelector<HTMLElement>('button, input, [tabindex]');
  if (inner) {
    inner.focus();
    return;
  }
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
  }
  element.focus();
}
