/*
 * Checks how the untyped results of a warnings response become complete records. A wrong outer
 * shape gives an empty list, an item without a usable date is skipped, and wrong or absent inner
 * fields become empty text, so code that reads a record needs no checks of its own. The last cases
 * cover picking a text by language.
 */
import { apiWarning } from '../../../testing/warning-fixtures';
import { inLanguage, warningRecordsFrom } from './warning-record';

/**
 * What bodiesOf gives for input without usable texts: all three keys present, each an empty text.
 */
const EMPTY_BODIES = { warning: '', earthquake: '', tsunami: '' };

describe('warning records of a response', () => {
  it('keeps the fields the screen reads, in the order of the response', () => {
    const records = warningRecordsFrom([
      { ...apiWarning('2020-10-08T02:00:00+08:00'), extra: 'ignored' },
      apiWarning('2020-10-08T01:00:00+08:00', 'QUAKETSUNAMI2', 'q'),
    ]);
    expect(records.map((r) => r.date)).toEqual([
      '2020-10-08T02:00:00+08:00',
      '2020-10-08T01:00:00+08:00',
    ]);
    // The whole record is compared, so the ordinary body of this earthquake warning must be
    // present as empty text.
    expect(records[1]).toEqual({
      date: '2020-10-08T01:00:00+08:00',
      datatype: 'QUAKETSUNAMI2',
      attributes: {
        title: { en: 'title en q', ms: 'title ms q' },
        timestamp: '2020-03-07T14:05:00+08:00',
      },
      value: {
        heading: { en: 'heading en q', ms: 'heading ms q' },
        text: {
          en: { warning: '', earthquake: '<p>quake en q</p>', tsunami: 'tsunami en q' },
          ms: { warning: '', earthquake: '<p>quake ms q</p>', tsunami: 'tsunami ms q' },
        },
      },
    });
  });

  it.each([
    ['no results at all', undefined],
    ['null', null],
    ['a record instead of a list', { date: 'A' }],
    ['text', 'results'],
  ])('gives no records for %s', (_, results) => {
    expect(warningRecordsFrom(results)).toEqual([]);
  });

  it('skips items that are no record or have no date text, and keeps the rest', () => {
    // The empty array is an object to typeof, but fieldsOf treats it as having no fields. The
    // number 20201008 is not converted to text. 'KEPT' passes because the date is never parsed,
    // only required to be non-empty text.
    const records = warningRecordsFrom([
      null,
      'text',
      42,
      [],
      {},
      { date: 20201008 },
      { date: '' },
      apiWarning('KEPT'),
    ]);
    expect(records.map((r) => r.date)).toEqual(['KEPT']);
  });

  // The date alone decides whether an item is kept. Values of another type are not converted: the
  // numeric timestamp 1583561100000 and the datatype 7 both end up as ''.
  it.each([
    ['no attributes or value', { date: 'A' }],
    ['attributes and value of the wrong shape', { date: 'A', attributes: 'x', value: [1, 2] }],
    [
      'texts of the wrong type',
      {
        date: 'A',
        datatype: 7,
        attributes: { title: 'just text', timestamp: 1583561100000 },
        value: { heading: { en: 1, ms: null }, text: { en: 'x', ms: { warning: {} } } },
      },
    ],
  ])('keeps a record with %s, its missing texts empty', (_, item) => {
    expect(warningRecordsFrom([item])).toEqual([
      {
        date: 'A',
        datatype: '',
        attributes: { title: { en: '', ms: '' }, timestamp: '' },
        value: { heading: { en: '', ms: '' }, text: { en: EMPTY_BODIES, ms: EMPTY_BODIES } },
      },
    ]);
  });

  it('keeps the texts that are there when others are missing', () => {
    // Each text is read on its own, so a title with only Malay gets an empty English text and
    // keeps 'Amaran'.
    const [record] = warningRecordsFrom([
      {
        date: 'A',
        attributes: { title: { ms: 'Amaran' } },
        value: { text: { en: { warning: 'w' } } },
      },
    ]);
    expect(record.attributes.title).toEqual({ en: '', ms: 'Amaran' });
    expect(record.value.text.en.warning).toBe('w');
  });

  it.each([
    [false, 'Warning'],
    [true, 'Amaran'],
  ])('picks the text of the language (Malay: %s)', (malay, expected) => {
    expect(inLanguage({ en: 'Warning', ms: 'Amaran' }, malay)).toBe(expected);
  });
});
