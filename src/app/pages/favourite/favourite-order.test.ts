/*
 * Checks that the reversed list and the index conversion agree: of three stored names, row 0 on
 * screen is stored index 3 - 1 - 0 = 2, "C".
 */
import { newestFirst, storedIndex } from './favourite-order';

describe('favourites order', () => {
  const stored = ['A', 'B', 'C'];

  it('shows the last added first without changing the stored list', () => {
    expect(newestFirst(stored)).toEqual(['C', 'B', 'A']);
    expect(stored).toEqual(['A', 'B', 'C']);
  });

  it.each([
    [0, 'C'],
    [1, 'B'],
    [2, 'A'],
  ])('row %i on screen is %s in the stored list', (shown, name) => {
    expect(stored[storedIndex(shown, stored.length)]).toBe(name);
    expect(newestFirst(stored)[shown]).toBe(name);
  });
});
