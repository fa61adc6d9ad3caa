/*
 * Pins `titleCase` with a table of inputs, including the empty string, leading and doubled spaces,
 * and a tab, which does not split words.
 */
import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['about us', 'About Us'],
    ['RAIN', 'Rain'],
    ['  a', '  A'],
    ['heavy  rain', 'Heavy  Rain'],
    ['', ''],
    ['mIxEd cAsE words ', 'Mixed Case Words '],
    ['tab\tseparated', 'Tab\tseparated'],
  ])('%j gives %j', (input, expected) => {
    expect(titleCase(input)).toBe(expected);
  });
});
