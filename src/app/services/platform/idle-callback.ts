import { InjectionToken } from '@angular/core';

/**
 * Runs a callback once the browser has a quiet moment. Where the browser offers no idle
 * callback (older WebKit), a short timer stands in.
 */
export type IdleCallback = (callback: () => void) => void;

/** Longest wait for a quiet moment; a phone that is never idle still gets the work done. */
const IDLE_TIMEOUT_MS = 2000;

export const IDLE_CALLBACK = new InjectionToken<IdleCallback>('IDLE_CALLBACK', {
  providedIn: 'root',
  factory: () => (callback) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(callback, 200);
    }
  },
});
