/*
 * Pins the row's fixed punctuation, which stays when a field is missing or holds no text: Perlis
 * without a root keeps its comma and then two spaces before the bracket.
 */
import { resultRowText } from './result-row-text';

describe('a search result row', () => {
  it.each([
    [
      'a full record',
      { name: 'Kuala Lumpur', locationrootname: 'WP Kuala Lumpur', locationcategoryid: 'TOWN' },
      'Kuala Lumpur, WP Kuala Lumpur (TOWN)',
    ],
    ['a record without root', { name: 'Perlis', locationcategoryid: 'STATE' }, 'Perlis,  (STATE)'],
    ['a record without category', { name: 'Ipoh', locationrootname: 'Kinta' }, 'Ipoh, Kinta ()'],
    [
      'fields that hold objects or lists',
      { name: { en: 'Ipoh' }, locationrootname: ['Perak'], locationcategoryid: null },
      ',  ()',
    ],
  ])('%s', (_, record, expected) => {
    expect(resultRowText(record)).toBe(expected);
  });
});
