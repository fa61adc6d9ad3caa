import { DOCUMENT, Injectable, inject } from '@angular/core';
import { parseElementPath } from './preload-plan';

/** Longest wait for one element's code; a failed download must not hold up the others. */
const ELEMENT_TIMEOUT_MS = 10_000;

interface LazyElement extends HTMLElement {
  componentOnReady?(): Promise<unknown>;
}

/**
 * Has Ionic load the code of elements before a page shows them: each nesting path is built in
 * a hidden, inert holder, kept until its elements report ready, then removed again.
 */
@Injectable({ providedIn: 'root' })
export class IonicElementPreloader {
  private readonly document = inject(DOCUMENT);
  private readonly loaded = new Set<string>();

  async load(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      if (this.loaded.has(path)) continue;
      this.loaded.add(path);
      await this.loadPath(path);
    }
  }

  private async loadPath(path: string): Promise<void> {
    const steps = parseElementPath(path);
    if (steps.length === 0) return;
    const holder = this.document.createElement('div');
    holder.hidden = true;
    holder.inert = true;
    holder.setAttribute('aria-hidden', 'true');
    const elements: LazyElement[] = [];
    let parent: HTMLElement = holder;
    for (const step of steps) {
      const element: LazyElement = this.document.createElement(step.tag);
      for (const [name, value] of Object.entries(step.attributes)) {
        element.setAttribute(name, value);
      }
      parent.appendChild(element);
      elements.push(element);
      parent = element;
    }
    this.document.body.appendChild(holder);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        Promise.all(elements.map((element) => element.componentOnReady?.())),
        new Promise((resolve) => (timer = setTimeout(resolve, ELEMENT_TIMEOUT_MS))),
      ]);
    } finally {
      clearTimeout(timer);
      holder.remove();
    }
  }
}
