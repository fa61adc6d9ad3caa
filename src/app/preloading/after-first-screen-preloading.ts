import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, filter, firstValueFrom, lastValueFrom } from 'rxjs';
import { ignoreFailure } from '../services/common/ignore-failure';
import { ConnectionService } from '../services/network/connection.service';
import { IDLE_CALLBACK } from '../services/platform/idle-callback';
import { FirstScreenService } from '../services/ui/first-screen.service';
import { isPreloaded } from './preload-plan';

/**
 * Loads the other screens, and the Ionic elements their pages show, only once the first screen
 * has settled, so that nothing competes with the first forecast on a poor network. Then one
 * screen at a time, each in a quiet moment while no forecast loads. A screen opened before its
 * turn is loaded by the router on demand as usual. After a failed preload the screen is loaded
 * again when it is opened, and when that fails too the user is told (`ScreenOpeningService`).
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenService);
  private readonly idle = inject(IDLE_CALLBACK);
  private readonly connection = inject(ConnectionService);
  /** The preloads wait in line behind each other. */
  private line: Promise<void> = Promise.resolve();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let cancelled = false;
      const turn = this.line.then(async () => {
        if (!isPreloaded(route.path)) return;
        await this.quietMoment();
        if (cancelled) return;
        // The route's loader brings the Ionic elements of its page with it.
        await lastValueFrom(load(), { defaultValue: null });
      });
      this.line = turn.catch(ignoreFailure(`preloading ${route.path ?? 'a screen'}`));
      this.line.then(() => {
        subscriber.next(null);
        subscriber.complete();
      });
      return () => {
        cancelled = true;
      };
    });
  }

  /**
   * Resolves once the first screen has settled, no forecast loads, the phone is online (a
   * download that cannot succeed would only fail) and the browser is idle.
   */
  private async quietMoment(): Promise<void> {
    await firstValueFrom(this.firstScreen.settled$);
    for (;;) {
      await firstValueFrom(this.firstScreen.forecastLoading$.pipe(filter((loading) => !loading)));
      if (!this.connection.online()) {
        await firstValueFrom(this.connection.cameBack);
        continue;
      }
      await new Promise<void>((resolve) => this.idle(resolve));
      if (!this.firstScreen.isForecastLoading && this.connection.online()) return;
    }
  }
}
