import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { ConnectionService } from '../services/network/connection.service';
import { IDLE_CALLBACK } from '../services/platform/idle-callback';
import { FirstScreenService } from '../services/ui/first-screen.service';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';

function setUp() {
  const idleWaiting: (() => void)[] = [];
  const log: string[] = [];
  const network = { up: true, cameBack: new Subject<void>() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConnectionService,
        useValue: { online: () => network.up, cameBack: network.cameBack },
      },
      { provide: IDLE_CALLBACK, useValue: (callback: () => void) => idleWaiting.push(callback) },
    ],
  });
  const strategy = TestBed.inject(AfterFirstScreenPreloading);
  const firstScreen = TestBed.inject(FirstScreenService);
  /** Lets every quiet moment asked for so far come, and the promises after it run. */
  const idle = async () => {
    for (let round = 0; round < 5; round++) {
      idleWaiting.splice(0).forEach((callback) => callback());
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  /** A module load the test finishes by hand, logging when it starts. */
  const manualLoad = (name: string) => {
    const done = new Subject<void>();
    const load = (): Observable<unknown> =>
      defer(() => {
        log.push(`load ${name}`);
        return done;
      });
    return { load, finish: () => (done.next(), done.complete()) };
  };
  const preload = (path: string, load: () => Observable<unknown>) => {
    let finished = false;
    strategy.preload({ path } as Route, load).subscribe({ complete: () => (finished = true) });
    return { finished: () => finished };
  };
  return { strategy, firstScreen, idle, log, manualLoad, preload, network };
}

describe('AfterFirstScreenPreloading', () => {
  it('loads nothing until the first screen has settled, then one screen at a time', async () => {
    const { firstScreen, idle, log, manualLoad, preload } = setUp();
    const settings = manualLoad('settings');
    const warnings = manualLoad('warnings');
    const first = preload('settings', settings.load);
    const second = preload('warnings', warnings.load);
    await idle();
    expect(log).toEqual([]);

    firstScreen.settle();
    await idle();
    expect(log).toEqual(['load settings']);

    settings.finish();
    await idle();
    expect(first.finished()).toBe(true);
    expect(log).toEqual(['load settings', 'load warnings']);
    warnings.finish();
    await idle();
    expect(second.finished()).toBe(true);
  });

  it('never starts a preload while a forecast loads', async () => {
    const { firstScreen, idle, log, preload } = setUp();
    firstScreen.settle();
    const loadEnded = firstScreen.forecastLoadStarted();
    const about = preload('about', () => defer(() => (log.push('load about'), of(null))));
    await idle();
    expect(log).toEqual([]);
    loadEnded();
    await idle();
    expect(log).toEqual(['load about']);
    expect(about.finished()).toBe(true);
  });

  it('waits while the phone is offline, and goes on when the connection is back', async () => {
    const { firstScreen, idle, log, preload, network } = setUp();
    firstScreen.settle();
    network.up = false;
    preload('about', () => defer(() => (log.push('load about'), of(null))));
    await idle();
    expect(log).toEqual([]);
    network.up = true;
    network.cameBack.next();
    await idle();
    expect(log).toEqual(['load about']);
  });

  it('waits for a quiet moment even once everything else allows it', async () => {
    const { firstScreen, log, preload } = setUp();
    firstScreen.settle();
    preload('about', () => defer(() => (log.push('load about'), of(null))));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
  });

  it('leaves the tutorial out, and goes on after a preload that failed', async () => {
    const { firstScreen, idle, log, preload } = setUp();
    firstScreen.settle();
    const tutorial = preload('tutorial', () => defer(() => (log.push('load tutorial'), of(null))));
    const failed = preload('info', () => throwError(() => new Error('offline')));
    const after = preload('about', () => defer(() => (log.push('load about'), of(null))));
    await idle();
    expect(log).toEqual(['load about']);
    expect([tutorial.finished(), failed.finished(), after.finished()]).toEqual([true, true, true]);
  });
});
