import { Injectable } from '@angular/core';
import { FocusFallback, fallbackAround, fallbackTarget } from './focus-fallback';

/**
 * Where the focus goes in place of a control that has left the page: a "Try again" that gave
 * way to a spinner or to what it loaded, a deleted row's delete button. The control's screen
 * names the place when the control takes the focus (`FocusFallbackDirective`); whatever finds
 * the focus lost asks for it here, the directive itself or the return of the focus after an
 * overlay.
 */
@Injectable({ providedIn: 'root' })
export class FocusFallbacksService {
  private readonly known = new WeakMap<HTMLElement, FocusFallback>();

  /** Notes where the focus should go should `control` leave the page while it has it. */
  note(control: HTMLElement, selector: string): void {
    this.known.set(control, fallbackAround(control, selector));
  }

  /**
   * Where the focus should go in place of `element`, which has left the page: the fallback
   * noted for it or for the nearest control it was inside. Null when none was noted, or when
   * nothing matches on the page now.
   */
  targetFor(element: HTMLElement): HTMLElement | null {
    for (let at: HTMLElement | null = element; at; at = at.parentElement) {
      const fallback = this.known.get(at);
      if (fallback) {
        return fallbackTarget(fallback);
      }
    }
    return null;
  }
}
