/*
 * Checks how read marks and section counts move together when warnings are opened, and which
 * stored values are taken as a read list. Each row of the main table is one scenario: the sections
 * are counted against the starting list, the openings then grow that list in place and lower
 * counts, and a recount at the end stands for a later load.
 */
import { warningRecord } from '../../../testing/warning-fixtures';
import { ReadWarning, storedReadList } from '../../services/stored/read-warnings.service';
import { appendRead, countUnread, isWarningRead, lowerCount } from './read-tracking';

interface Case {
  /** Dates already in the read list. */
  read: string[];
  /** The dates of each section's warnings. */
  sections: string[][];
  /** Warnings opened, in order: date and section index. */
  opens: [string, number][];
  /** Whether each opening changed the list (and must be stored). */
  changed: boolean[];
  /**
   * Counts after the openings, by section index. They can differ from `recounted`, because an
   * opening lowers one section while a recount goes by dates alone.
   */
  badges: number[];
  /**
   * Ids in the read list after the openings; their order matters too.
   */
  list: string[];
  /** Counts of a later load, against the grown list. */
  recounted: number[];
}

describe('read tracking', () => {
  it.each<[string, Case]>([
    [
      'a read date is not counted, every other one is',
      {
        read: ['A'],
        sections: [['A', 'B', 'C'], ['D'], []],
        opens: [],
        changed: [],
        badges: [2, 1, 0],
        list: ['A'],
        recounted: [2, 1, 0],
      },
    ],
    [
      'opening an unread warning lowers its section by one and appends its date',
      {
        read: [],
        sections: [['A', 'B'], ['C']],
        opens: [['B', 0]],
        changed: [true],
        badges: [1, 1],
        list: ['B'],
        recounted: [1, 1],
      },
    ],
    [
      'reopening a warning changes neither the count nor the list',
      {
        read: [],
        sections: [['A', 'B']],
        opens: [
          ['A', 0],
          ['A', 0],
        ],
        changed: [true, false],
        badges: [1],
        list: ['A'],
        recounted: [1],
      },
    ],
    [
      'a date read earlier changes nothing when opened',
      {
        read: ['A'],
        sections: [['A']],
        opens: [['A', 0]],
        changed: [false],
        badges: [0],
        list: ['A'],
        recounted: [0],
      },
    ],
    [
      'the same date in two sections: only the section opened from is lowered, a reload counts neither',
      {
        read: [],
        sections: [['S', 'X'], ['S']],
        opens: [['S', 1]],
        changed: [true],
        badges: [2, 0],
        list: ['S'],
        recounted: [1, 0],
      },
    ],
    [
      'the list only grows: dates that are no longer listed stay, new ones go at the end',
      {
        read: ['OLD1', 'OLD2'],
        sections: [['A', 'B']],
        opens: [
          ['B', 0],
          ['A', 0],
        ],
        changed: [true, true],
        badges: [0],
        list: ['OLD1', 'OLD2', 'B', 'A'],
        recounted: [0],
      },
    ],
  ])('%s', (_, c) => {
    const readList: ReadWarning[] = c.read.map((id) => ({ id }));
    const records = c.sections.map((dates) => dates.map((date) => warningRecord(date)));
    // Counted before any opening, because `appendRead` changes `readList` itself. With sections
    // [S, X] and [S] and nothing read, the counts start at 2 and 1; opening S from section 1
    // leaves 2 and 0, while the recount gives 1 and 0.
    const sections = records.map((list) => ({ badge: countUnread(list, readList) }));

    const changed = c.opens.map(([date, index]) => {
      const appended = appendRead(readList, date);
      // Only a newly added date lowers a count, so opening A twice takes 2 down to 1 and no
      // further.
      if (appended) lowerCount(sections[index]);
      return appended;
    });

    expect(changed).toEqual(c.changed);
    expect(sections.map((s) => s.badge)).toEqual(c.badges);
    expect(readList).toEqual(c.list.map((id) => ({ id })));
    expect(records.map((list) => countUnread(list, readList))).toEqual(c.recounted);
  });

  it('keeps a count at 0, or unset, when a warning is opened before the count knows it', () => {
    const readList: ReadWarning[] = [];
    const counted = { badge: 0 };
    // Subtracting from an unset count would give NaN, so `lowerCount` has to leave it alone.
    const unset: { badge?: number } = {};
    expect(appendRead(readList, 'A')).toBe(true);
    lowerCount(counted);
    expect(appendRead(readList, 'B')).toBe(true);
    lowerCount(unset);
    expect(counted.badge).toBe(0);
    expect(unset.badge).toBeUndefined();
    // Both dates are recorded although no count moved, so a later count leaves them out.
    expect(readList).toEqual([{ id: 'A' }, { id: 'B' }]);
  });

  it.each([
    ['nothing stored', null, null],
    ['a record instead of a list', { id: 'A' }, null],
    ['text', 'A', null],
    ['an empty list', [], []],
  ])('takes no list from %s', (_, stored, expected) => {
    expect(storedReadList(stored)).toEqual(expected);
  });

  it('takes a stored list whole, entries of another shape included, and matches by id only', () => {
    const stored = [{ id: 'A' }, null, 'B', { date: 'C' }, { id: 'D', extra: 1 }];
    const list = storedReadList(stored);
    // `toBe` asks for the very same array, not an equal copy.
    expect(list).toBe(stored);
    // Null, the text 'B' and the entry with only a `date` give no `id` to compare, so just A and D
    // match.
    expect(['A', 'B', 'C', 'D', 'E'].map((date) => isWarningRead(list ?? [], date))).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
  });
});
