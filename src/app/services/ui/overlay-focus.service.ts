import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { FocusFallbacksService } from './focus-fallbacks.service';
import { focusOn } from './focus-on';

/**
 * Where the focus goes on a screen that has just come on show: its title, else its header bar.
 * Ionic applies it to every page transition; a screen with neither gets the focus itself.
 */
export const SCREEN_FOCUS_PRIORITY = ['heading', 'banner'] as const;

const PRIORITY_SELECTORS: Record<(typeof SCREEN_FOCUS_PRIORITY)[number], string> = {
  heading: 'h1, [role="heading"][aria-level="1"]',
  banner: 'header, [role="banner"]',
};

/** A toast leaves the focus where it is; every other overlay takes it while on show. */
const KEEPS_FOCUS = 'ION-TOAST';

/** Where Ionic holds the screens, which it hides from assistive technology under an overlay. */
const SCREENS_CONTAINER = 'ion-router-outlet';
/** The class Ionic gives the page's body while an overlay keeps it from scrolling. */
const NO_SCROLL_CLASS = 'backdrop-no-scroll';

/**
 * Keeps the focus where a keyboard or screen-reader user expects it around overlays. Ionic gives
 * it back to whatever had it when each overlay opened, but an overlay opened while another was
 * closing (the language confirmation after the choice, the notice after "Yes") took it from an
 * element that is gone by then, and the start-up modal took it from the page itself: the focus
 * fell to the document, and the next Tab left it. Now, when the last overlay of a run has
 * closed, the focus goes back to the control focused before the run began, or, when that is
 * gone, to the place its screen named for it (`FocusFallbacksService`), else to the screen on
 * show; while overlays stay open, it stays in the top one.
 *
 * Ionic hides the screens from assistive technology while an overlay is open, and shows them
 * again when the last one closes. Two overlays that closed within a moment of each other (two
 * loading indicators, say, or one and the start-up modal) each counted the other, still
 * fading out, as open, and the screens stayed hidden: a screen reader then found nothing on
 * the screen. When the last overlay of a run has closed, they are shown again.
 */
@Injectable({ providedIn: 'root' })
export class OverlayFocusService {
  private readonly document = inject(DOCUMENT);
  private readonly fallbacks = inject(FocusFallbacksService);
  /** The overlays on show, in the order they opened. */
  private open: HTMLElement[] = [];
  /** The last element outside every overlay that had the focus. */
  private lastFocused: HTMLElement | null = null;
  /** What had the focus before the first overlay of the current run opened. */
  private opener: HTMLElement | null = null;
  private listening: AbortController | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listening?.abort());
  }

  /** Follows the focus and the overlays from now on; the app starts it once. */
  start(): void {
    if (this.listening) {
      return;
    }
    this.listening = new AbortController();
    const { signal } = this.listening;
    this.document.addEventListener('focusin', (event) => this.focused(event.target), { signal });
    this.document.addEventListener('willPresent', (event) => this.opened(event.target), { signal });
    this.document.addEventListener('didDismiss', (event) => this.closed(event.target), { signal });
  }

  private focused(target: EventTarget | null): void {
    if (target instanceof HTMLElement && !this.open.some((overlay) => overlay.contains(target))) {
      this.lastFocused = target;
    }
  }

  private opened(overlay: EventTarget | null): void {
    // Ionic takes the focus away from the page before an overlay announces itself, so the
    // opener is the last element that had it.
    if (!(overlay instanceof HTMLElement) || overlay.tagName === KEEPS_FOCUS) {
      return;
    }
    this.forgetRemoved();
    if (this.open.length === 0) {
      this.opener = this.lastFocused;
    }
    this.open.push(overlay);
  }

  private closed(overlay: EventTarget | null): void {
    const at = overlay instanceof HTMLElement ? this.open.indexOf(overlay) : -1;
    if (at < 0) {
      return;
    }
    this.open.splice(at, 1);
    // Ionic's own return of the focus runs right after this event; this comes after it.
    setTimeout(() => this.settle());
  }

  private settle(): void {
    this.forgetRemoved();
    const active = this.document.activeElement;
    const top = this.open.at(-1);
    if (top) {
      if (!top.contains(active)) {
        focusOn(top.querySelector<HTMLElement>('[role="alertdialog"], [role="dialog"]') ?? top);
      }
      return;
    }
    this.document.querySelector(SCREENS_CONTAINER)?.removeAttribute('aria-hidden');
    this.document.body.classList.remove(NO_SCROLL_CLASS);
    const opener = this.opener;
    this.opener = null;
    if (active !== null && active !== this.document.body) {
      return;
    }
    if (opener?.isConnected && opener.checkVisibility()) {
      focusOn(opener);
      return;
    }
    focusOn((opener && this.fallbacks.targetFor(opener)) ?? this.screenTarget());
  }

  /** An overlay taken out of the page without closing counts as closed. */
  private forgetRemoved(): void {
    this.open = this.open.filter((overlay) => overlay.isConnected);
  }

  /** The screen on show: its title, else its header bar, else the screen itself. */
  private screenTarget(): HTMLElement | null {
    const screens = this.document.querySelectorAll<HTMLElement>(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
    );
    const screen = screens[screens.length - 1];
    if (!screen) {
      return null;
    }
    for (const priority of SCREEN_FOCUS_PRIORITY) {
      const found = screen.querySelector<HTMLElement>(PRIORITY_SELECTORS[priority]);
      if (found?.checkVisibility()) {
        return found;
      }
    }
    return screen;
  }
}
