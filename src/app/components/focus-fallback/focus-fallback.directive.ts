import { DOCUMENT, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { focusOn } from '../../services/ui/focus-on';
import { FocusFallbacksService } from '../../services/ui/focus-fallbacks.service';

/**
 * Where the focus goes when this element leaves the page while it, or something inside it, has
 * the focus: a "Try again" that gives way to a spinner or to what it loaded, a deleted row's
 * delete button. Without it the focus falls to the document, and a keyboard or screen-reader
 * user starts again from the top.
 *
 * `appFocusFallback` is a selector. Once the screen has redrawn, the focus moves to a visible
 * match in the nearest enclosing element still on the page: the first after the part that
 * went, else the nearest before it, else the first anywhere in it; and so outwards as far as
 * the screen. The focus is left alone when it went somewhere else first, or when nothing
 * matches. When an overlay had the focus as the element went, the focus comes to the same place
 * once the overlay has closed.
 */
@Directive({
  selector: '[appFocusFallback]',
  standalone: false,
  host: { '(focusin)': 'focused()', '(focusout)': 'blurred($event)' },
})
export class FocusFallbackDirective implements OnDestroy {
  readonly appFocusFallback = input.required<string>();

  private readonly document = inject(DOCUMENT);
  private readonly fallbacks = inject(FocusFallbacksService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private hasFocus = false;

  focused(): void {
    this.hasFocus = true;
    this.fallbacks.note(this.host, this.appFocusFallback());
  }

  blurred(event: FocusEvent): void {
    if (event.relatedTarget !== null) {
      this.hasFocus = false;
      return;
    }
    // Some browsers blur an element as it is taken out of the page: that is the case handled
    // below, so only a blur that leaves the element on the page counts as the focus going.
    queueMicrotask(() => {
      if (this.host.isConnected) {
        this.hasFocus = false;
      }
    });
  }

  ngOnDestroy(): void {
    if (!this.hasFocus || this.host.isConnected || !this.focusLost()) {
      return;
    }
    setTimeout(() => {
      if (this.focusLost()) {
        focusOn(this.fallbacks.targetFor(this.host));
      }
    });
  }

  private focusLost(): boolean {
    const active = this.document.activeElement;
    return active === null || active === this.document.body;
  }
}
