import { EnvironmentProviders, provideAppInitializer } from '@angular/core';

/** Resolves in a task of its own, once the browser has had its turn (to paint, to take a tap). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * Starting the app is one long stretch of work on a slow phone. Provided after Ionic's own
 * start-up, this ends the stretch once Ionic has defined its elements, and the root screen
 * and the first route begin in a task of their own.
 */
export function provideStartUpBreak(): EnvironmentProviders {
  return provideAppInitializer(nextTask);
}
