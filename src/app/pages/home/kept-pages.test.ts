/*
 * Pins down the rules for what the home screen shows around a reload: which pages survive, when
 * they count as old, and when a new load is due. Small builders make places and pages at one fixed
 * time, so no row depends on the real clock. The page-list tests reduce their result to short
 * strings such as "1:fresh" and compare those, order included; the timing tests compare plain
 * booleans.
 */
import { LocationRecord } from '../../services/zelto/zelto-records';
import {
  STALE_AFTER_MS,
  dueForReload,
  isStale,
  keepShownPages,
  missedSomething,
  withoutDropped,
} from './kept-pages';
import { PageState } from './page-state';
import { PositionPage, WeatherEntry, buildWeatherEntry } from './weather-entry';

/**
 * Months count from 0 here, so 9 is October. The time is local.
 */
const NOW = new Date(2020, 9, 8, 12, 0);
const place = (n: number): LocationRecord => ({
  id: `LOCATION:${n}`,
  name: `Place ${n}`,
  latitude: 3,
  longitude: 101,
});
/**
 * `as const` keeps the icon a literal type; widened to string it might no longer fit the day type
 * that `PageState` expects.
 */
const day = { date: NOW, FMAXT: 33, FMINT: 24, FSIGW: 'Cloudy', icon: 'cloudy' as const };
/**
 * Without `now`, the page counts as loaded at `NOW`, with age zero. Rows about age pass an earlier
 * time.
 */
function page(n: number, state: PageState, position: PositionPage = null, now = NOW): WeatherEntry {
  return buildWeatherEntry(place(n), state, { background: '', now, position });
}
const fresh: PageState = { kind: 'fresh', days: [day] };
const failed: PageState = { kind: 'failed' };
/**
 * "LOCATION:" is 9 characters long, so `slice(9)` leaves the number: place 9, fresh, at the
 * current position gives "9:fresh:current". The position part is left out when it is null.
 */
const summary = (pages: WeatherEntry[]) =>
  pages.map((p) => `${p.location.id.slice(9)}:${p.state}${p.position ? `:${p.position}` : ''}`);

describe('keepShownPages', () => {
  // `lost` decides what a missing position page means. With place 9 absent from `incoming` and
  // `lost` true, it stays in front as "saved", whereas a favourite absent from `incoming` is
  // dropped. In the last row the position mark comes from the incoming page, but its failed state
  // gives way to "saved" because a forecast was already shown.
  it.each([
    {
      name: 'a failed page keeps the forecast shown before, now with its age',
      shown: [page(1, fresh), page(2, fresh)],
      incoming: [page(1, fresh), page(2, failed)],
      lost: false,
      expected: ['1:fresh', '2:saved'],
    },
    {
      name: 'a failed page that had nothing before stays failed',
      shown: [page(1, failed)],
      incoming: [page(1, failed), page(2, fresh)],
      lost: false,
      expected: ['1:failed', '2:fresh'],
    },
    {
      name: 'a place the authority has no forecast for says so',
      shown: [page(1, fresh)],
      incoming: [page(1, { kind: 'none' })],
      lost: false,
      expected: ['1:none'],
    },
    {
      name: 'a removed favourite goes',
      shown: [page(9, fresh, 'current'), page(1, fresh)],
      incoming: [page(9, fresh, 'current')],
      lost: false,
      expected: ['9:fresh:current'],
    },
    {
      name: 'the position page stays in front when the position was lost',
      shown: [page(9, fresh, 'current'), page(1, fresh)],
      incoming: [page(1, fresh)],
      lost: true,
      expected: ['9:saved:current', '1:fresh'],
    },
    {
      name: 'the last known position takes the place of the lost one',
      shown: [page(9, fresh, 'current'), page(1, fresh)],
      incoming: [page(9, failed, 'last-known'), page(1, fresh)],
      lost: true,
      expected: ['9:saved:last-known', '1:fresh'],
    },
  ])('$name', ({ shown, incoming, lost, expected }) => {
    expect(summary(keepShownPages(shown, incoming, lost))).toEqual(expected);
  });
});

describe('withoutDropped', () => {
  // The result follows `shown`; the plan only filters it. Place 2 goes because the plan lacks it,
  // while place 9 stays without being planned because it carries a position mark. Place 3 is
  // planned but not shown, so no page appears for it.
  it.each([
    {
      name: 'a removed favourite goes, the others keep their order',
      shown: [page(9, fresh, 'current'), page(2, fresh), page(1, fresh)],
      plan: [place(9), place(1)],
      expected: ['9:fresh:current', '1:fresh'],
    },
    {
      name: "the position's page stays while the position is looked up again",
      shown: [page(9, fresh, 'current'), page(1, fresh)],
      plan: [place(1)],
      expected: ['9:fresh:current', '1:fresh'],
    },
    {
      name: 'a new favourite adds nothing before its forecast comes',
      shown: [page(1, fresh)],
      plan: [place(3), place(1)],
      expected: ['1:fresh'],
    },
  ])('$name', ({ shown, plan, expected }) => {
    expect(summary(withoutDropped(shown, plan))).toEqual(expected);
  });
});

describe('isStale, missedSomething and dueForReload', () => {
  // One millisecond past the limit. The limit itself still counts as not stale, so this is the
  // youngest age that does.
  const old = new Date(NOW.getTime() - STALE_AFTER_MS - 1);
  it.each([
    ['no pages', [], false],
    ['a page loaded just now', [page(1, fresh)], false],
    [
      'a page loaded 30 minutes ago to the millisecond',
      [page(1, fresh, null, new Date(NOW.getTime() - STALE_AFTER_MS))],
      false,
    ],
    ['a page loaded longer ago', [page(1, fresh), page(2, fresh, null, old)], true],
    ['a page without a forecast', [page(1, failed)], true],
  ])('stale with %s: %s', (_, pages, expected) => {
    expect(isStale(pages, NOW)).toBe(expected);
  });

  // "none" is an answer from the authority, so it is not a miss; "saved" and "failed" are. A
  // failed position lookup counts even with no pages at all.
  it.each([
    ['all fresh', [page(1, fresh)], false, false],
    ['a saved page', [page(1, { kind: 'saved', days: [day], receivedAt: 1 })], false, true],
    ['a failed page', [page(1, failed)], false, true],
    ['a place without forecast', [page(1, { kind: 'none' })], false, false],
    ['a failed position lookup', [], true, true],
  ])('missed something with %s: %s', (_, pages, lookupFailed, expected) => {
    expect(missedSomething(pages, lookupFailed)).toBe(expected);
  });

  // Both conditions must hold: a stale page and a last load that is itself old. A failed page is
  // stale at any age, so without the second condition an open screen would be due again right
  // after each failed try.
  it.each([
    ['an old page, loaded as long ago', [page(1, fresh, null, old)], old, true],
    ['an old page whose reload began just now', [page(1, fresh, null, old)], NOW, false],
    ['a failed page, last tried as long ago', [page(1, failed)], old, true],
    ['a failed page, last tried just now', [page(1, failed)], NOW, false],
    ['a page loaded just now', [page(1, fresh)], old, false],
  ])('due for a reload on an open screen with %s: %s', (_, pages, lastLoad, expected) => {
    expect(dueForReload(pages, lastLoad.getTime(), NOW)).toBe(expected);
  });
});
