import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * Hides a picture inside the element once it fails to load, instead of a broken-picture sign.
 * Load errors do not bubble, so the element listens in the capture phase.
 */
@Directive({ selector: '[appHideBrokenPictures]', standalone: false })
export class HideBrokenPicturesDirective implements OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly hide = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.hidden = true;
  };

  constructor() {
    this.host.addEventListener('error', this.hide, true);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('error', this.hide, true);
  }
}
