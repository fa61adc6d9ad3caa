/*
 * Builds nesting paths from small custom elements that imitate the ways a lazily loaded element
 * can report ready, and checks the preloader's answer, its reuse of builds and its clean-up.
 * Spying on `createElement` shows what was built, and counting hidden holders shows what is still
 * in the page.
 */
import { TestBed } from '@angular/core/testing';
import { IonicElementPreloader } from './ionic-element-preloader';

/**
 * Elements as Ionic draws them: once their code has come, at once; after a failed download,
 * reported ready without being drawn; while the code is on its way, not yet.
 */
class ReadyElement extends HTMLElement {
  componentOnReady(): Promise<this> {
    this.classList.add('hydrated');
    return Promise.resolve(this);
  }
}
/**
 * Resolves without the `hydrated` class, which is how the preloader tells a failed download from a
 * drawn element.
 */
class MissingElement extends HTMLElement {
  componentOnReady(): Promise<this> {
    return Promise.resolve(this);
  }
}
/**
 * Its promise stays pending, so the timeout alone can end the build.
 */
class ComingElement extends HTMLElement {
  componentOnReady(): Promise<this> {
    return new Promise(() => undefined);
  }
}
customElements.define('test-ready', ReadyElement);
// Needs a class of its own, since a constructor can be registered for one tag only.
customElements.define('test-ready-child', class extends ReadyElement {});
customElements.define('test-missing', MissingElement);
customElements.define('test-coming', ComingElement);

const holders = () => document.body.querySelectorAll('div[hidden][inert]').length;

describe('IonicElementPreloader', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('completes true once every path is ready, and builds a path only once for every load', async () => {
    const preloader = TestBed.inject(IonicElementPreloader);
    const created = vi.spyOn(document, 'createElement');
    const atOnce = await Promise.all([
      preloader.load(['test-ready > test-ready-child', 'test-ready']),
      preloader.load(['test-ready']),
    ]);
    expect(atOnce).toEqual([true, true]);
    // Five calls for three requested paths: a holder and two elements, then a holder and one. The
    // second load finds `test-ready` already under way.
    expect(created.mock.calls.map(([tag]) => tag)).toEqual([
      'div',
      'test-ready',
      'test-ready-child',
      'div',
      'test-ready',
    ]);
    expect(holders()).toBe(0);
    created.mockClear();
    expect(await preloader.load(['test-ready'])).toBe(true);
    expect(created).not.toHaveBeenCalled();
  });

  it('completes false at once for an element whose code did not come', async () => {
    const preloader = TestBed.inject(IonicElementPreloader);
    expect(await preloader.load(['test-ready', 'test-ready > test-missing'])).toBe(false);
    expect(holders()).toBe(0);
  });

  it('completes false when a path is not ready within the wait, and builds it again next time', async () => {
    vi.useFakeTimers();
    const preloader = TestBed.inject(IonicElementPreloader);
    let result: boolean | undefined;
    void preloader
      .load(['test-ready', 'test-ready > test-coming'])
      .then((ready) => (result = ready));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    // The holder of the plain `test-ready` path is already gone; the one left belongs to the
    // pending path, 1 ms before its 10,000 ms are up.
    expect(holders()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(holders()).toBe(0);

    const created = vi.spyOn(document, 'createElement');
    // Not awaited: elements are created synchronously within `load`, and a new build proves that
    // the failed one was dropped.
    void preloader.load(['test-ready > test-coming']);
    expect(created.mock.calls.map(([tag]) => tag)).toEqual(['div', 'test-ready', 'test-coming']);
  });
});
