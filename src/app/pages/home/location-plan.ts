import { LocationRecord, isLocationRecord } from '../../services/zelto/zelto-records';

/**
 * The favourites as the forecast of the current position shows them: newest first, with the
 * current position's location in front when it is known.
 */
export function homeFavourites(
  stored: readonly LocationRecord[],
  current: LocationRecord | null,
): LocationRecord[] {
  const newestFirst = [...stored].reverse();
  return current ? [current, ...newestFirst] : newestFirst;
}

/**
 * The locations to load, in page order: each id once (a favourite equal to the current
 * position stays the first page), and entries that are no location record left out.
 */
export function locationsToLoad(favList: readonly unknown[]): LocationRecord[] {
  const seen = new Set<string>();
  const plan: LocationRecord[] = [];
  for (const entry of favList) {
    if (isLocationRecord(entry) && !seen.has(entry.id)) {
      seen.add(entry.id);
      plan.push(entry);
    }
  }
  return plan;
}
