/*
 * Plays router, navigation controller and document by hand around a real ScreenOpeningService,
 * with page requests caught by the testing backend. Failures and arrivals enter through one event
 * subject, which the service listens to once started. A try again runs through the fake
 * navigation, which reports its own outcome on that same subject, then perhaps through the page
 * check to the fake reload. Fake timers stand in for the clock, so promise steps and the check's
 * time limit move only when a test advances them.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { PAGE_CHECK_WAIT_MS, ScreenOpeningService } from './screen-opening.service';

const BASE = 'https://app.example/varumi/';
const PAGE = `${BASE}index.html`;
const codeMissing = new TypeError('Failed to fetch dynamically imported module');

function setUp() {
  const events = new Subject<Event>();
  let navigationId = 0;
  const fail = (url: string) => events.next(new NavigationError(++navigationId, url, codeMissing));
  const end = (url: string) => events.next(new NavigationEnd(++navigationId, url, url));
  /** Whether each navigation of a try again opens its screen, in order. */
  const opens: boolean[] = [];
  const nav = {
    navigateForward: vi.fn(async (url: string) => {
      // An empty queue shifts out undefined, so a navigation fails unless the test has pushed true
      // for it beforehand.
      if (opens.shift()) {
        end(url);
        return true;
      }
      // The error event comes before the rejection: the event sets the wanted screen again, which
      // keeps the notice up, and the rejection sends the service on to the page check.
      fail(url);
      throw codeMissing;
    }),
  };
  const assign = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Router, useValue: { events } },
      { provide: NavController, useValue: nav },
      { provide: DOCUMENT, useValue: { baseURI: BASE, location: { assign } } },
    ],
  });
  const opening = TestBed.inject(ScreenOpeningService);
  // The subject replays nothing, so the service has to subscribe before a test calls fail or end.
  opening.start();
  const http = TestBed.inject(HttpTestingController);
  return { opening, opens, nav, assign, http, fail, end };
}

/** Lets a try again's navigation and page check settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ScreenOpeningService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its notice when a screen could not be opened, until the user closes it or moves on', () => {
    const { opening, fail, end } = setUp();
    expect(opening.noticeShown()).toBe(false);
    fail('/settings');
    expect(opening.noticeShown()).toBe(true);
    opening.close();
    expect(opening.noticeShown()).toBe(false);
    fail('/settings');
    // Reaching a screen other than the failed one closes the notice too.
    end('/favourite');
    expect(opening.noticeShown()).toBe(false);
  });

  it('on "Try again", opens the screen last asked for in place when it can', async () => {
    const { opening, opens, nav, fail, http, assign } = setUp();
    opens.push(true);
    fail('/settings');
    fail('/about');
    opening.tryAgain();
    await settle();
    expect(nav.navigateForward.mock.calls).toEqual([['/about']]);
    expect(opening.noticeShown()).toBe(false);
    expect(opening.trying()).toBe(false);
    expect(assign).not.toHaveBeenCalled();
    // Fails if a page check was sent: opening in place succeeded, so none is due.
    http.verify();
  });

  it('when opening in place fails again, loads the app anew at that screen once its page comes', async () => {
    const { opening, nav, fail, http, assign } = setUp();
    // The escapes must reach the reload unchanged. The service puts a dot before this path so that
    // it resolves below the base, /varumi/; the leading slash alone would resolve to the root of
    // the host.
    const forecast = '/home/%7B%22id%22%3A%22LOCATION%3A283%22%7D/favourite';
    fail(forecast);
    opening.tryAgain();
    // A second tap while the first is at work does nothing more.
    opening.tryAgain();
    await settle();
    expect(opening.trying()).toBe(true);
    const check = http.expectOne(PAGE);
    expect(check.request.headers.get('Cache-Control')).toBe('no-cache');
    check.flush('<html></html>');
    await settle();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(assign.mock.calls).toEqual([
      [`${BASE}home/%7B%22id%22%3A%22LOCATION%3A283%22%7D/favourite`],
    ]);
  });

  it.each([
    ['fails', (check: TestRequest) => check.error(new ProgressEvent('error'))],
    ['gets no answer in time', () => vi.advanceTimersByTime(1)],
  ])('when the app’s own page %s, keeps the notice up instead of reloading', async (_, answer) => {
    const { opening, nav, fail, http, assign } = setUp();
    fail('/settings');
    opening.tryAgain();
    await settle();
    const check = http.expectOne(PAGE);
    // Both rows stop 1 ms short of the limit, at 9,999 of 10,000 ms, with the check still open.
    // The first then fails it outright; the second advances the last millisecond, so the timeout
    // ends it.
    vi.advanceTimersByTime(PAGE_CHECK_WAIT_MS - 1);
    expect(check.cancelled).toBe(false);
    answer(check);
    await settle();
    expect(assign).not.toHaveBeenCalled();
    expect(opening.noticeShown()).toBe(true);
    expect(opening.trying()).toBe(false);
    // And it can be tried again.
    opening.tryAgain();
    await settle();
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });
});
