/*
 * Checks page order by running `homeFavourites` and `locationsToLoad` together, the first placing
 * the current position before the reversed favourites and the second dropping repeated ids.
 */
import { LocationRecord } from '../../services/zelto/zelto-records';
import { homeFavourites, locationsToLoad } from './location-plan';

const place = (n: number): LocationRecord => ({
  id: `LOCATION:${n}`,
  name: `Place ${n}`,
  latitude: 3,
  longitude: 101,
});
const ids = (list: readonly LocationRecord[]) => list.map((l) => l.id);

describe('the order of the pages of the current position and favourites', () => {
  // In the duplicate case, stored 1, 9, 2 with current 9 becomes 9, 2, 9, 1; the second 9 is
  // skipped, leaving 9, 2, 1.
  it.each([
    ['no favourites, current known', [], place(9), ['LOCATION:9']],
    [
      'favourites newest first after the current position',
      [place(1), place(2), place(3)],
      place(9),
      ['LOCATION:9', 'LOCATION:3', 'LOCATION:2', 'LOCATION:1'],
    ],
    [
      'favourites only, when there is no position',
      [place(1), place(2)],
      null,
      ['LOCATION:2', 'LOCATION:1'],
    ],
    [
      'a favourite equal to the current position, once and first',
      [place(1), place(9), place(2)],
      place(9),
      ['LOCATION:9', 'LOCATION:2', 'LOCATION:1'],
    ],
    ['nothing at all', [], null, []],
  ])('%s', (_, stored, current, expected) => {
    expect(ids(locationsToLoad(homeFavourites(stored, current)))).toEqual(expected);
  });

  // `reverse()` works in place, so without the copy made first, the caller's stored list would be
  // turned round.
  it('keeps the stored list in its stored order', () => {
    const stored = [place(1), place(2)];
    homeFavourites(stored, place(9));
    expect(ids(stored)).toEqual(['LOCATION:1', 'LOCATION:2']);
  });
});
