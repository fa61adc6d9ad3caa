import { LanguageCode } from '../language/language-code';
import { ForecastItem, LocationRecord, isLocationRecord } from '../zelto/zelto-records';
import { fitWithin, isSavedMoment } from './saved-bounds';

/** The last good forecast of a location: the items as they came, when, and in which language. */
export interface SavedForecast {
  location: LocationRecord;
  items: ForecastItem[];
  /** When the answer was received, in milliseconds since 1970. */
  receivedAt: number;
  language: LanguageCode;
}

/** Seven days of six kinds of value, with room to spare; a longer list is no forecast of ours. */
export const MAX_SAVED_ITEMS = 100;

function isForecastItem(value: unknown): value is ForecastItem {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item['date'] === 'string' &&
    typeof item['datatype'] === 'string' &&
    (typeof item['value'] === 'string' || typeof item['value'] === 'number')
  );
}

export function isSavedForecast(value: unknown): value is SavedForecast {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const items = record['items'];
  return (
    isLocationRecord(record['location']) &&
    Array.isArray(items) &&
    items.length > 0 &&
    items.length <= MAX_SAVED_ITEMS &&
    items.every(isForecastItem) &&
    isSavedMoment(record['receivedAt']) &&
    (record['language'] === 'EN' || record['language'] === 'BM')
  );
}

/**
 * The saved forecasts in a stored value: a list whose entries are each checked; an entry that
 * is not a saved forecast, or repeats a location already read, is left out. Anything else
 * stored under the key gives none.
 */
export function savedForecastsFrom(stored: unknown): SavedForecast[] {
  if (!Array.isArray(stored)) return [];
  const seen = new Set<string>();
  return stored.filter((entry): entry is SavedForecast => {
    if (!isSavedForecast(entry) || seen.has(entry.location.id)) return false;
    seen.add(entry.location.id);
    return true;
  });
}

/**
 * The list after a fresh forecast: it replaces the location's entry, the entries of
 * locations no longer kept (neither the current position nor a favourite) go, and the oldest
 * go while the list is too large. A forecast of a location not kept is not added.
 */
export function withSavedForecast(
  saved: readonly SavedForecast[],
  fresh: SavedForecast,
  keptIds: ReadonlySet<string>,
): SavedForecast[] {
  const others = saved.filter(
    (entry) => entry.location.id !== fresh.location.id && keptIds.has(entry.location.id),
  );
  const keep = keptIds.has(fresh.location.id) && isSavedForecast(fresh);
  return fitWithin(keep ? [...others, fresh] : others);
}

/** The saved forecast of a location in a language; one in the other language counts as none. */
export function savedForecastFor(
  saved: readonly SavedForecast[],
  id: string,
  language: LanguageCode,
): SavedForecast | null {
  return saved.find((entry) => entry.location.id === id && entry.language === language) ?? null;
}
