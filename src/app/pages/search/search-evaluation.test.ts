/*
 * Covers both conditions on the text. " Ku" passes because its length of three is counted before
 * trimming, while three spaces fail because trimming leaves nothing.
 */
import { isSearchable } from './search-evaluation';

describe('when a pause in typing searches', () => {
  it.each([
    ['two letters', 'Ku', false],
    ['three letters', 'Kua', true],
    ['three spaces', '   ', false],
    ['a tab and spaces', '\t  ', false],
    ['a space and two letters', ' Ku', true],
    ['two letters and a space', 'Ku ', true],
    ['a cleared field', '', false],
    ['a field that was never set', null, false],
  ])('%s: %s', (_, text, expected) => {
    expect(isSearchable(text)).toBe(expected);
  });
});
