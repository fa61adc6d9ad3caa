/*
 * Checks countedText on either side of its limits: zero gives an empty text, one takes the
 * singular text, and larger counts fill the "{count}" place, in English and in Malay.
 */
import { countedText } from './counted-text';

describe('countedText', () => {
  const one = '1 other warning in force';
  const many = '{count} other warnings in force';

  it.each([
    [0, ''],
    [1, '1 other warning in force'],
    [2, '2 other warnings in force'],
    [12, '12 other warnings in force'],
  ])('for %i gives "%s"', (count, expected) => {
    expect(countedText(count, one, many)).toBe(expected);
  });

  it('in Malay', () => {
    expect(countedText(2, '1 amaran lain berkuat kuasa', '{count} amaran lain berkuat kuasa')).toBe(
      '2 amaran lain berkuat kuasa',
    );
  });
});
