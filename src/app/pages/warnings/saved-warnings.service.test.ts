/*
 * Checks how saved warning sections are read back from a stored value and how a fresh section is
 * merged into them. Stored input of unknown shape goes through savedWarningsFrom, and the merge
 * goes through withSavedSection, which filters out the old entry of the category and appends the
 * new one within the size bound.
 */
import { MAX_SAVED_CHARS } from '../../services/stored/saved-bounds';
import { SavedWarningSection, savedWarningsFrom, withSavedSection } from './saved-warnings.service';
import { warningRecordsFrom } from './warning-record';

const record = (date: string) => warningRecordsFrom([{ date, datatype: 'RAIN2' }])[0];
const section = (warningType: string, receivedAt: number, dates = ['2020-10-08T09:00:00+08:00']) =>
  ({ warningType, records: dates.map(record), receivedAt }) satisfies SavedWarningSection;

describe('savedWarningsFrom', () => {
  it('reads each category once and its records as any answer is read', () => {
    const stored = [
      section('RAIN2', 10),
      { warningType: 'WINDSEA2', records: [{ nodate: true }, { date: 'd' }], receivedAt: 20 },
      section('RAIN2', 30),
    ];
    // The first RAIN2 entry wins, so time 10 stays and 30 is dropped. The item without a date
    // falls out in warningRecordsFrom, while 'd' stays because a non-empty text is enough.
    expect(savedWarningsFrom(stored)).toEqual([
      section('RAIN2', 10),
      { warningType: 'WINDSEA2', records: warningRecordsFrom([{ date: 'd' }]), receivedAt: 20 },
    ]);
  });

  it.each([
    ['no list', { RAIN2: [] }],
    ['a section without category', [{ records: [], receivedAt: 1 }]],
    ['records that are no list', [{ warningType: 'RAIN2', records: {}, receivedAt: 1 }]],
    ['a time that is no number', [{ warningType: 'RAIN2', records: [], receivedAt: 'now' }]],
  ])('gives no section for %s', (_, stored) => {
    expect(savedWarningsFrom(stored)).toEqual([]);
  });
});

describe('withSavedSection', () => {
  it('replaces the category and keeps the others', () => {
    const next = withSavedSection(
      [section('RAIN2', 1), section('CYCLONE2', 2)],
      section('RAIN2', 3, []),
    );
    // The fresh section goes to the end even when its records are empty, so the order changes to
    // CYCLONE2, RAIN2.
    expect(next).toEqual([section('CYCLONE2', 2), section('RAIN2', 3, [])]);
  });

  it('drops the oldest sections while the list is too large', () => {
    // Each date is padded to 200 characters, so 200 of them give a section at least 40,000
    // characters before its other fields count.
    const many = (type: string, at: number) =>
      section(
        type,
        at,
        Array.from({ length: 200 }, (_, i) => `2020-10-08T09:${i}:00+08:00`.padEnd(200, 'x')),
      );
    const next = withSavedSection([many('RAIN2', 1), many('CYCLONE2', 2)], many('WINDSEA2', 3));
    expect(next.map((s) => s.warningType)).toEqual(['CYCLONE2', 'WINDSEA2']);
    expect(JSON.stringify(next).length).toBeLessThanOrEqual(MAX_SAVED_CHARS);
  });
});
