import {
  ApplicationRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { EMPTY, Observable, catchError, filter, from, race, switchMap, take, timer } from 'rxjs';
import { DEVICE_INFO } from '../platform/platform-tokens';

/** The worker script that the build writes beside index.html. */
export const WORKER_SCRIPT = 'ngsw-worker.js';

/** The longest the worker waits for a busy app to settle before it registers anyway. */
export const REGISTRATION_DEADLINE_MS = 30000;

/**
 * Only a browser gets the worker: inside the phone app the files are on the phone already,
 * and a worker there would only hold a second, possibly older, copy of them.
 */
export function registersWorker(platform: string): boolean {
  return platform === 'web';
}

/**
 * When the worker registers: once the app is stable (or the deadline has passed), and only in a
 * browser. An observable that never emits keeps the worker unregistered.
 */
function workerRegistrationOptions(enabled: boolean): SwRegistrationOptions {
  const device = inject(DEVICE_INFO);
  const appRef = inject(ApplicationRef);
  const readyToRegister = (): Observable<unknown> =>
    from(device.getInfo()).pipe(
      filter((info) => registersWorker(info.platform)),
      switchMap(() => race(appRef.isStable.pipe(filter(Boolean)), timer(REGISTRATION_DEADLINE_MS))),
      take(1),
      catchError(() => EMPTY),
    );
  return { enabled, registrationStrategy: readyToRegister };
}

/** The offline worker with the registration rule above; `enabled` is false in builds without one. */
export function provideAppWorker(enabled: boolean): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker(WORKER_SCRIPT),
    { provide: SwRegistrationOptions, useFactory: () => workerRegistrationOptions(enabled) },
  ]);
}
