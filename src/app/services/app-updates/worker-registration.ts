import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { EMPTY, Observable, catchError, filter, from, switchMap, take } from 'rxjs';
import { DEVICE_INFO } from '../platform/platform-tokens';
import { FirstScreenService } from '../ui/first-screen.service';

/** The worker script that the build writes beside index.html. */
export const WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * Only a browser gets the worker: inside the phone app the files are on the phone already,
 * and a worker there would only hold a second, possibly older, copy of them.
 */
export function registersWorker(platform: string): boolean {
  return platform === 'web';
}

/**
 * When the worker registers, and with it downloads every screen: only in a browser, and only
 * once the first screen has settled and no forecast loads, so that on a poor network the
 * download never competes with the first forecast. An observable that never emits keeps the
 * worker unregistered.
 */
function workerRegistrationOptions(enabled: boolean): SwRegistrationOptions {
  const device = inject(DEVICE_INFO);
  const firstScreen = inject(FirstScreenService);
  const readyToRegister = (): Observable<unknown> =>
    from(device.getInfo()).pipe(
      filter((info) => registersWorker(info.platform)),
      switchMap(() => firstScreen.settled$),
      switchMap(() => firstScreen.forecastLoading$.pipe(filter((loading) => !loading))),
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
