/*
 * Checks what a warnings section shows once its request has ended, and the texts and flags derived
 * from the sections together. Each case of sectionAfterLoad combines what was shown, what was
 * fetched and what was saved, with a fixed current time and one warning already read. The other
 * cases feed section states into latestUpdateText and missedWarnings.
 */
import { SavedWarningSection } from './saved-warnings.service';
import { latestUpdateText, missedWarnings, sectionAfterLoad } from './section-load';
import { WarningSection } from './warning-sections';
import { warningRecordsFrom } from './warning-record';

const records = (...dates: string[]) => warningRecordsFrom(dates.map((date) => ({ date })));
const section = (overrides: Partial<WarningSection> = {}): WarningSection => ({
  warningType: 'RAIN2',
  data: [],
  status: 'waiting',
  receivedAt: null,
  ...overrides,
});
const saved = (dates: string[], receivedAt = 500): SavedWarningSection => ({
  warningType: 'RAIN2',
  records: records(...dates),
  receivedAt,
});
const NOW = 1000;
const readList = [{ id: 'a' }];

describe('sectionAfterLoad', () => {
  // The last item of each row is the expected status, dates, unread count and receipt time. Since
  // 'a' is in readList, ['a', 'b'] counts 1 unread. After a failure the order is saved records,
  // then records on show, then 'failed'; an empty list in either place is passed over, even when
  // it has a receipt time such as 700.
  it.each([
    ['an answer', section(), records('a', 'b'), null, ['fresh', ['a', 'b'], 1, NOW]],
    ['an empty answer', section(), [], saved(['x']), ['fresh', [], 0, NOW]],
    [
      'a failure with warnings saved',
      section(),
      'failed',
      saved(['a', 'x']),
      ['saved', ['a', 'x'], 1, 500],
    ],
    [
      'a failure with warnings on show and none saved',
      section({ data: records('y'), status: 'fresh', receivedAt: 700 }),
      'failed',
      null,
      ['saved', ['y'], 1, 700],
    ],
    [
      'a failure with an empty list saved',
      section(),
      'failed',
      saved([]),
      ['failed', [], undefined, null],
    ],
    [
      'a failure after an empty answer',
      section({ status: 'fresh', receivedAt: 700 }),
      'failed',
      null,
      ['failed', [], undefined, null],
    ],
    ['a failure with nothing at all', section(), 'failed', null, ['failed', [], undefined, null]],
  ] as const)('after %s', (_, shown, fetched, stored, [status, dates, badge, receivedAt]) => {
    // The copy is needed because "as const" turns the literal [] into a readonly tuple, which the
    // mutable array parameter does not accept.
    const after = sectionAfterLoad(
      shown,
      fetched === 'failed' ? fetched : [...fetched],
      stored,
      readList,
      NOW,
    );
    expect([after.status, after.data.map((r) => r.date), after.badge, after.receivedAt]).toEqual([
      status,
      dates,
      badge,
      receivedAt,
    ]);
  });
});

describe('latestUpdateText', () => {
  // Date counts months from 0, so 9 is October.
  const at = (h: number, m: number) => new Date(2020, 9, 8, h, m).getTime();
  const malayMonth = (month: string) => (month === 'Oct' ? 'Okt' : month);
  // With 14:05 and 14:06 the earlier one gives "2:05 PM". Morning hours keep their leading zero,
  // as in "09:30 AM", and a quarter past midnight reads "12:15 AM". The saved word is passed in
  // the all-fresh row too, but must not appear there.
  it.each([
    ['nothing received yet', [section(), section({ status: 'failed' })], '', ''],
    [
      'all fresh: the oldest time',
      [
        section({ status: 'fresh', receivedAt: at(14, 5) }),
        section({ status: 'fresh', receivedAt: at(14, 6) }),
      ],
      '(saved)',
      '8 Oct 2020, 2:05 PM',
    ],
    [
      'one saved',
      [
        section({ status: 'fresh', receivedAt: at(14, 5) }),
        section({ status: 'saved', receivedAt: at(9, 30) }),
      ],
      '(saved)',
      '8 Oct 2020, 09:30 AM (saved)',
    ],
    [
      'one saved, in Malay',
      [section({ status: 'saved', receivedAt: at(0, 15) })],
      '(simpanan)',
      '8 Okt 2020, 12:15 AM (simpanan)',
    ],
  ])('%s', (_, sections, savedWord, expected) => {
    // The saved word also selects the month translation, so only the Malay row turns "Oct" into
    // "Okt".
    expect(
      latestUpdateText(sections, savedWord === '(simpanan)' ? malayMonth : (m) => m, savedWord),
    ).toBe(expected);
  });

  it.each([
    ['all fresh', ['fresh', 'fresh'], false],
    ['one saved', ['fresh', 'saved'], true],
    ['one failed', ['failed', 'fresh'], true],
  ] as const)('a load with %s missed something: %s', (_, kinds, expected) => {
    expect(missedWarnings(kinds.map((status) => section({ status })))).toBe(expected);
  });
});
