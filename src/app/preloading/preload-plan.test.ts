import { routes } from '../app-routing.module';
import { SCREEN_ELEMENTS, isPreloaded, parseElementPath, screenElementsFor } from './preload-plan';

describe('parseElementPath', () => {
  it.each([
    ['one element', 'ion-badge', [{ tag: 'ion-badge', attributes: {} }]],
    [
      'a nesting, outermost first',
      'ion-list > ion-item >ion-toggle',
      [
        { tag: 'ion-list', attributes: {} },
        { tag: 'ion-item', attributes: {} },
        { tag: 'ion-toggle', attributes: {} },
      ],
    ],
    [
      'an attribute an element needs',
      'ion-content > ion-refresher[slot=fixed]',
      [
        { tag: 'ion-content', attributes: {} },
        { tag: 'ion-refresher', attributes: { slot: 'fixed' } },
      ],
    ],
    ['a plain element, which is no custom element', 'ion-list > div', []],
    ['markup instead of a tag', 'ion-item > <img onerror=x>', []],
    ['an empty step', 'ion-list >> ion-item', []],
  ])('%s', (_name, path, steps) => {
    expect(parseElementPath(path)).toEqual(steps);
  });
});

describe('the preload plan', () => {
  it.each([
    ['settings', true],
    ['radar-satellite/:slug', true],
    ['tutorial', false],
    [undefined, false],
  ])('route %j is preloaded: %s', (path, preloaded) => {
    expect(isPreloaded(path)).toBe(preloaded);
  });

  it('names the elements of the settings page that held up its first visit', () => {
    const tags = screenElementsFor('settings').flatMap((path) =>
      parseElementPath(path).map((step) => step.tag),
    );
    expect(tags).toEqual(
      expect.arrayContaining(['ion-list', 'ion-item', 'ion-select', 'ion-toggle']),
    );
    expect(screenElementsFor('no-such-screen')).toEqual([]);
  });

  it('holds only paths that read back as elements', () => {
    for (const path of Object.values(SCREEN_ELEMENTS).flat()) {
      expect(parseElementPath(path).length, path).toBeGreaterThan(0);
    }
  });

  it('names the elements of every screen under each of its routes', () => {
    const withoutElements = routes
      .filter((route) => route.loadChildren && screenElementsFor(route.path).length === 0)
      .map((route) => route.path);
    // The forecast screen's come with the first screen, the safety screen shows none beyond
    // those, and the tutorial is only ever opened at start-up.
    expect(withoutElements).toEqual(['home', 'home/:locationid/:path', 'info', 'tutorial']);
  });
});
