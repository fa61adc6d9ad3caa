/** The search screen's, under both of its routes. */
const SEARCH_ELEMENTS = [
  'ion-header > ion-toolbar > ion-buttons > ion-back-button',
  'ion-header > ion-toolbar > ion-title',
  'ion-list > ion-item > ion-input',
  'ion-list > ion-item > ion-label',
  'ion-progress-bar',
];

/**
 * The Ionic elements that each screen's page shows (by its route path), written as nesting
 * paths such as `ion-list > ion-item > ion-toggle`, because some elements only settle inside
 * their parent. A screen's loader brings them with its module (`screen-loading.ts`), whether it
 * is preloaded once the first screen has settled or opened before: Ionic would otherwise load an
 * element's code only when the element first appears, and a page's transition waits for every
 * element on it.
 */
export const SCREEN_ELEMENTS: Readonly<Record<string, readonly string[]>> = {
  settings: [
    'ion-list > ion-item > ion-select > ion-select-option',
    'ion-list > ion-item > ion-toggle',
    // What the language selector opens, the confirmation and the toast on leaving: without
    // them, a selector tapped with the network gone would open nothing.
    'ion-action-sheet',
    'ion-alert',
    'ion-toast',
  ],
  locations: [
    'ion-item > ion-icon',
    'ion-item > ion-label',
    'ion-footer > ion-toolbar > ion-buttons > ion-button',
  ],
  favourite: [
    'ion-list > ion-item-sliding > ion-item > ion-label',
    'ion-list > ion-item-sliding > ion-item-options > ion-item-option',
    'ion-footer > ion-toolbar > ion-button',
  ],
  warnings: [
    'ion-content > ion-refresher[slot=fixed] > ion-refresher-content',
    'ion-list > ion-item > ion-label',
    'ion-badge',
    'ion-button',
    'ion-spinner',
  ],
  'radar-satellite/:slug': [
    'ion-header > ion-toolbar > ion-title',
    'ion-segment > ion-segment-button > ion-label',
    'ion-button',
    'ion-spinner',
  ],
  'satellite/:slug': ['ion-header > ion-toolbar > ion-title', 'ion-button', 'ion-spinner'],
  about: ['ion-button'],
  search: SEARCH_ELEMENTS,
  'search/:path': SEARCH_ELEMENTS,
  'warning-detail': ['ion-header > ion-toolbar > ion-buttons > ion-back-button'],
};

/**
 * The Ionic elements of the first screen: the start-up modal over the forecast screen, with its
 * menu and loading indicator. The build ships their code in one file with the forecast screen's
 * rather than in the few dozen small ones that a poor network would fetch a few at a time.
 */
export const FIRST_SCREEN_ELEMENTS: readonly string[] = [
  'ion-app',
  'ion-router-outlet',
  'ion-content',
  'ion-header',
  'ion-toolbar',
  'ion-buttons',
  'ion-button',
  'ion-icon',
  'ion-ripple-effect',
  'ion-spinner',
  'ion-fab',
  'ion-fab-button',
  'ion-fab-list',
  'ion-modal',
  'ion-progress-bar',
  'ion-loading',
  'ion-backdrop',
];

/**
 * Routes never preloaded: the tutorial is only ever opened at start-up, before the preloads
 * begin, so loading it afterwards (with its slide kit) would only cost a poor network.
 */
const NOT_PRELOADED: ReadonlySet<string> = new Set(['tutorial']);

export function isPreloaded(path: string | undefined): boolean {
  return path !== undefined && !NOT_PRELOADED.has(path);
}

/** The element paths of a route's page; none for a route not in the table. */
export function screenElementsFor(path: string | undefined): readonly string[] {
  return (path !== undefined && SCREEN_ELEMENTS[path]) || [];
}

/** One element of a nesting path: its tag and the attributes it needs to settle. */
export interface ElementStep {
  tag: string;
  attributes: Readonly<Record<string, string>>;
}

const STEP = /^([a-z][a-z0-9]*-[a-z0-9-]+)((?:\[[a-z-]+=[a-z0-9-]+\])*)$/;

/**
 * Reads a nesting path (`ion-content > ion-refresher[slot=fixed]`) into its steps, outermost
 * first. A step that is not a custom element's tag with optional `[name=value]` attributes
 * makes the whole path empty, so a typing error preloads nothing rather than something else.
 */
export function parseElementPath(path: string): ElementStep[] {
  const steps: ElementStep[] = [];
  for (const part of path.split('>').map((text) => text.trim())) {
    const match = STEP.exec(part);
    if (!match?.[1]) return [];
    const attributes: Record<string, string> = {};
    for (const [, name, value] of (match[2] ?? '').matchAll(/\[([a-z-]+)=([a-z0-9-]+)\]/g)) {
      if (name && value) attributes[name] = value;
    }
    steps.push({ tag: match[1], attributes });
  }
  return steps;
}
