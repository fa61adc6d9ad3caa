/**
 * Read by zone.js before it patches the browser, so this file comes first among the polyfills.
 *
 * - Angular, Ionic and the platform plugins listen through addEventListener, never through an
 *   element's "on..." properties: wrapping every such property of every element type at start-up
 *   only cost a slow phone time before the first screen.
 * - The screen elements' own lifecycle (connecting, drawing) need not run change detection;
 *   their events still reach the screens through the listeners bound in the templates.
 */
const flags = globalThis as typeof globalThis & {
  __Zone_disable_on_property?: boolean;
  __Zone_disable_customElements?: boolean;
};
flags.__Zone_disable_on_property = true;
flags.__Zone_disable_customElements = true;
