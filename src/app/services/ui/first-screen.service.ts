import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, filter, map, take } from 'rxjs';

/**
 * What the start-up has shown so far: whether the first screen has settled (the first forecast
 * page is on show, or the start-up modal has gone without one), and whether a forecast is
 * loading right now. Work that can wait (loading other screens) asks it when to start.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly settledState = new BehaviorSubject(false);
  private readonly loads = new BehaviorSubject(0);

  /** Emits once, when the first screen has settled (at once if it has already). */
  readonly settled$: Observable<void> = this.settledState.pipe(
    filter(Boolean),
    take(1),
    map(() => undefined),
  );

  /** True while at least one forecast load runs. */
  readonly forecastLoading$: Observable<boolean> = this.loads.pipe(
    map((count) => count > 0),
    distinctUntilChanged(),
  );

  get isSettled(): boolean {
    return this.settledState.value;
  }

  get isForecastLoading(): boolean {
    return this.loads.value > 0;
  }

  /** The first screen is complete; later calls change nothing. */
  settle(): void {
    if (!this.settledState.value) this.settledState.next(true);
  }

  /** A forecast load has begun; call the returned function, once, when it has ended. */
  forecastLoadStarted(): () => void {
    this.loads.next(this.loads.value + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.loads.next(this.loads.value - 1);
    };
  }
}
