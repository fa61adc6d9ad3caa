/*
 * Checks that reading favourites separates the showable ones from the full stored list, and that
 * writing merges the shown ones back without losing unreadable entries.
 */
import { LocationRecord } from '../zelto/zelto-records';
import { favouriteEntries, favouritesToStore } from './favourite-entries';

const place = (n: number): LocationRecord => ({
  id: `LOCATION:${n}`,
  name: `Place ${n}`,
  latitude: 3,
  longitude: 101,
});
const A = place(1);
const B = place(2);
const C = place(3);
/**
 * Has an id but is no location record, so it stands for an unreadable entry.
 */
const BROKEN = { id: 7 };

describe('favouriteEntries', () => {
  it('keeps every entry and shows only the location records, in stored order', () => {
    const read = favouriteEntries([A, BROKEN, null, B]);
    expect(read.entries).toEqual([A, BROKEN, null, B]);
    expect(read.locations).toEqual([A, B]);
  });

  // The object carries a location id, yet it is not inside a list and so counts as nothing.
  it.each([null, 'text', { id: 'LOCATION:1' }])('reads a stored %j as no favourites', (stored) => {
    expect(favouriteEntries(stored)).toEqual({ entries: [], locations: [] });
  });
});

describe('favouritesToStore', () => {
  // Each row gives a name, the entries read before, the locations now shown and the list expected.
  // In the twin row the first A matches by identity; its copy shares the id but finds that A
  // already placed, so it is dropped.
  it.each([
    [
      'removing one keeps its unreadable neighbours in place',
      [A, BROKEN, B, null],
      [B],
      [BROKEN, B, null],
    ],
    ['removing the last readable one keeps the rest', [BROKEN, A], [], [BROKEN]],
    ['an added one goes to the end', [A, BROKEN], [A, C], [A, BROKEN, C]],
    ['nothing read before: the locations as given', [], [A, B], [A, B]],
    ['a twin id is written once for each location given', [A, { ...A }, B], [A, B], [A, B]],
  ])('%s', (_name, previous, locations, expected) => {
    expect(favouritesToStore(previous, locations)).toEqual(expected);
  });

  it('matches a copy of a stored record by its id', () => {
    const copy = { ...B };
    // A has no match and goes, BROKEN stays, and the copy is written where B stood.
    expect(favouritesToStore([A, BROKEN, B], [copy])).toEqual([BROKEN, copy]);
  });
});
