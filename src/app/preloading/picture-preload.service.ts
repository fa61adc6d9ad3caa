import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Asks the browser for a picture before the screen that shows it has drawn, at the priority of
 * a picture on show. The screen's own request for the same address then takes the answer.
 */
@Injectable({ providedIn: 'root' })
export class PicturePreloadService {
  private readonly document = inject(DOCUMENT);
  private readonly asked = new Set<string>();

  /** `type` is the picture's format: a browser that cannot show it does not fetch it. */
  preload(address: string, type: string): void {
    if (this.asked.has(address)) return;
    this.asked.add(address);
    const link = this.document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.type = type;
    link.href = address;
    link.setAttribute('fetchpriority', 'high');
    // Taken up as soon as it has come: the browser counts a preload that no picture has used
    // within a few seconds as a mistake and says so in the console, and on a poor network the
    // screen may draw later than that. The answer then waits in the page's picture cache.
    link.addEventListener('load', () => {
      this.document.createElement('img').src = address;
      link.remove();
    });
    link.addEventListener('error', () => link.remove());
    this.document.head.appendChild(link);
  }
}
