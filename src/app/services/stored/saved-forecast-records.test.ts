/*
 * Covers the saved forecasts from checking one entry, through reading the stored list and adding a
 * fresh forecast, to looking one up. Valid entries come from `saved`, and the tests spoil or vary
 * single members of them.
 */
import { LocationRecord } from '../zelto/zelto-records';
import { MAX_SAVED_CHARS } from './saved-bounds';
import {
  MAX_SAVED_ITEMS,
  SavedForecast,
  isSavedForecast,
  savedForecastFor,
  savedForecastsFrom,
  withSavedForecast,
} from './saved-forecast-records';

const place = (n: number): LocationRecord => ({
  id: `LOCATION:${n}`,
  name: `Place ${n}`,
  latitude: 3,
  longitude: 101,
});
const item = { date: '2020-10-08T00:00:00+08:00', datatype: 'FSIGW', value: 'Cloudy' };
/**
 * By default a higher number also means a later time, so `saved(1)` is older than `saved(2)`.
 */
const saved = (n: number, receivedAt = 1000 + n, language: 'EN' | 'BM' = 'EN'): SavedForecast => ({
  location: place(n),
  items: [item],
  receivedAt,
  language,
});

describe('isSavedForecast', () => {
  // Apart from null and the plain text, each refused row changes one member of a valid entry, so a
  // failing row points to the check concerned. The row with too many items holds 101, one above
  // the limit.
  it.each([
    ['a saved forecast', saved(1), true],
    ['one in Malay', saved(1, 5, 'BM'), true],
    ['a temperature as a number', { ...saved(1), items: [{ ...item, value: 33 }] }, true],
    ['null', null, false],
    ['a text', 'forecast', false],
    ['a location that is no record', { ...saved(1), location: { id: 'LOCATION:1' } }, false],
    ['no items', { ...saved(1), items: [] }, false],
    ['an item without datatype', { ...saved(1), items: [{ date: 'x', value: 1 }] }, false],
    ['an item whose value is an object', { ...saved(1), items: [{ ...item, value: {} }] }, false],
    ['too many items', { ...saved(1), items: Array(MAX_SAVED_ITEMS + 1).fill(item) }, false],
    ['a time as text', { ...saved(1), receivedAt: '2020-10-08' }, false],
    ['a time that is no whole number', { ...saved(1), receivedAt: 1.5 }, false],
    ['another language code', { ...saved(1), language: 'en' }, false],
  ])('%s: %s', (_, value, expected) => {
    expect(isSavedForecast(value)).toBe(expected);
  });
});

describe('savedForecastsFrom', () => {
  it('keeps the entries that read back as saved forecasts, each location once', () => {
    const stored = [saved(1), { broken: true }, saved(2), { ...saved(1), receivedAt: 9 }, 7];
    // The first entry read for a location wins, whatever its time: LOCATION:1 keeps 1001 and the
    // later entry with 9 is left out.
    expect(savedForecastsFrom(stored)).toEqual([saved(1), saved(2)]);
  });

  it.each([null, {}, 'text', { 'LOCATION:1': saved(1) }])('gives none for %j', (stored) => {
    expect(savedForecastsFrom(stored)).toEqual([]);
  });
});

describe('withSavedForecast', () => {
  // Stands for the ids of the current position and the favourites; 7 and 8 are deliberately not in
  // it.
  const kept = new Set(['LOCATION:1', 'LOCATION:2', 'LOCATION:3']);
  const ids = (list: SavedForecast[]) => list.map((entry) => entry.location.id);

  it('replaces the entry of the same location', () => {
    const next = withSavedForecast([saved(1), saved(2)], saved(1, 5000), kept);
    // The old entry with 1001 is filtered out and the fresh one is appended, so 1002 now comes
    // first.
    expect(next.map((entry) => entry.receivedAt)).toEqual([1002, 5000]);
  });

  it('lets go of locations that are neither the position nor a favourite', () => {
    const next = withSavedForecast([saved(1), saved(7)], saved(2), kept);
    expect(ids(next)).toEqual(['LOCATION:1', 'LOCATION:2']);
  });

  it('does not keep a location that is not kept', () => {
    // The fresh forecast is left out, but the entries already saved for kept locations must
    // survive.
    expect(ids(withSavedForecast([saved(1)], saved(8), kept))).toEqual(['LOCATION:1']);
  });

  it('drops the oldest while the list is too large', () => {
    // Each note takes 66,666 characters. Three come to 199,998, which the remaining JSON pushes
    // over the limit of 200,000, while two fit easily.
    const big = (n: number, at: number): SavedForecast => ({
      ...saved(n, at),
      location: { ...place(n), note: 'x'.repeat(MAX_SAVED_CHARS / 3) },
    });
    const next = withSavedForecast([big(1, 30), big(2, 10)], big(3, 50), kept);
    // LOCATION:2 has the smallest time, 10, so it goes first although it stands in the middle; the
    // other two keep their order.
    expect(ids(next)).toEqual(['LOCATION:1', 'LOCATION:3']);
    expect(JSON.stringify(next).length).toBeLessThanOrEqual(MAX_SAVED_CHARS);
  });
});

describe('savedForecastFor', () => {
  it.each([
    ['the same location and language', 'LOCATION:1', 'EN', 1001],
    ['the other language', 'LOCATION:1', 'BM', null],
    ['another location', 'LOCATION:2', 'EN', null],
  ] as const)('%s', (_, id, language, receivedAt) => {
    // A miss makes the optional chain undefined, which `?? null` turns into the null that the
    // table expects.
    expect(savedForecastFor([saved(1)], id, language)?.receivedAt ?? null).toBe(receivedAt);
  });
});
