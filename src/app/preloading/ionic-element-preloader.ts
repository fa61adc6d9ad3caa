import { DOCUMENT, Injectable, inject } from '@angular/core';
import { parseElementPath } from './preload-plan';

/** Longest wait for the code of one path's elements. */
const ELEMENT_TIMEOUT_MS = 10_000;

/**
 * The class Ionic gives an element once its code has drawn it. An element whose code could not
 * be downloaded reports ready all the same, without it.
 */
const HYDRATED_CLASS = 'hydrated';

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
  /** Each path's build, on its way or ready; one that failed is dropped, to be built again. */
  private readonly builds = new Map<string, Promise<boolean>>();

  /**
   * Completes with true once the elements of every path are ready, with false when some were
   * not within the wait: their code did not come (or has not yet). A path is built once, for
   * every load that asks for it, until it fails.
   */
  async load(paths: readonly string[]): Promise<boolean> {
    const ready = await Promise.all(paths.map((path) => this.build(path)));
    return ready.every(Boolean);
  }

  private build(path: string): Promise<boolean> {
    let build = this.builds.get(path);
    if (!build) {
      build = this.loadPath(path).then((ready) => {
        if (!ready) this.builds.delete(path);
        return ready;
      });
      this.builds.set(path, build);
    }
    return build;
  }

  private async loadPath(path: string): Promise<boolean> {
    const steps = parseElementPath(path);
    if (steps.length === 0) return true;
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
      return await Promise.race([
        Promise.all(elements.map((element) => element.componentOnReady?.())).then(() =>
          elements.every((element) => element.classList.contains(HYDRATED_CLASS)),
        ),
        new Promise<boolean>(
          (resolve) => (timer = setTimeout(() => resolve(false), ELEMENT_TIMEOUT_MS)),
        ),
      ]);
    } finally {
      clearTimeout(timer);
      holder.remove();
    }
  }
}
