import { LocationRecord } from '../../services/zelto/zelto-records';
import { WeatherEntry } from './weather-entry';

/**
 * Past this age the forecast on show is loaded again: when the app comes back to it, and on a
 * screen left open.
 */
export const STALE_AFTER_MS = 30 * 60_000;

/** A page kept from an earlier load: what it shows is from then, so it shows its age. */
function kept(entry: WeatherEntry): WeatherEntry {
  return entry.state === 'fresh' ? { ...entry, state: 'saved' } : entry;
}

/**
 * The pages after a reload, which never takes away a forecast that was on show: a location
 * whose request failed keeps its earlier page, and when the current position could not be
 * found this time, its earlier page stays in front.
 */
export function keepShownPages(
  shown: readonly WeatherEntry[],
  incoming: readonly WeatherEntry[],
  positionLost: boolean,
): WeatherEntry[] {
  const before = new Map(shown.map((entry) => [entry.location.id, entry]));
  const pages = incoming.map((entry) => {
    const earlier = before.get(entry.location.id);
    return entry.state === 'failed' && earlier?.weatherToday
      ? { ...kept(earlier), position: entry.position }
      : entry;
  });
  const earlierPosition = shown.find((entry) => entry.position !== null && entry.weatherToday);
  if (
    positionLost &&
    earlierPosition &&
    !pages.some((entry) => entry.location.id === earlierPosition.location.id)
  ) {
    pages.unshift(kept(earlierPosition));
  }
  return pages;
}

/**
 * The pages on show while a reload runs, less those of places it will not load again: a
 * favourite removed elsewhere goes at once, not when the load ends. The position's page stays;
 * the end of the load decides on it.
 */
export function withoutDropped(
  shown: readonly WeatherEntry[],
  plan: readonly LocationRecord[],
): WeatherEntry[] {
  const planned = new Set(plan.map((location) => location.id));
  return shown.filter((entry) => entry.position !== null || planned.has(entry.location.id));
}

/** Whether a page on show is older than the limit, or shows no forecast at all. */
export function isStale(pages: readonly WeatherEntry[], now: Date): boolean {
  return pages.some(
    (entry) => entry.receivedAt === null || now.getTime() - entry.receivedAt > STALE_AFTER_MS,
  );
}

/**
 * Whether a screen left open loads its forecast again: a page on show has grown old (or shows
 * none), and no load has begun since the same age, so that a failing network is asked again
 * only that often.
 */
export function dueForReload(
  pages: readonly WeatherEntry[],
  lastLoadStartedAt: number,
  now: Date,
): boolean {
  return now.getTime() - lastLoadStartedAt > STALE_AFTER_MS && isStale(pages, now);
}

/** Whether the last load missed something that the network may now bring. */
export function missedSomething(pages: readonly WeatherEntry[], positionLost: boolean): boolean {
  return positionLost || pages.some((entry) => entry.state === 'failed' || entry.state === 'saved');
}
