import { LocationRecord, isLocationRecord } from '../zelto/zelto-records';

/**
 * The stored favourites as read: every entry in stored order (oldest first), and the ones that
 * are location records. Entries of any other shape are never shown, but they are written back
 * as they were, so that removing one favourite never drops an unreadable neighbour.
 */
export interface FavouriteEntries {
  readonly entries: readonly unknown[];
  readonly locations: LocationRecord[];
}

/** Reads the stored value: anything but a list holds no favourites. */
export function favouriteEntries(stored: unknown): FavouriteEntries {
  const entries = Array.isArray(stored) ? [...stored] : [];
  return { entries, locations: entries.filter(isLocationRecord) };
}

/**
 * The list to store when the favourites shown are now `locations`: the entries read before, in
 * their order, with the unreadable ones kept where they were, the readable ones kept while they
 * are still among `locations` (matched by the record itself, else by `id`, once each), and the
 * locations not matched appended at the end.
 */
export function favouritesToStore(
  previous: readonly unknown[],
  locations: readonly LocationRecord[],
): unknown[] {
  const placed = new Set<LocationRecord>();
  const result: unknown[] = [];
  for (const entry of previous) {
    if (!isLocationRecord(entry)) {
      result.push(entry);
      continue;
    }
    const match =
      locations.find((location) => !placed.has(location) && location === entry) ??
      locations.find((location) => !placed.has(location) && location.id === entry.id);
    if (match) {
      placed.add(match);
      result.push(match);
    }
  }
  return [...result, ...locations.filter((location) => !placed.has(location))];
}
