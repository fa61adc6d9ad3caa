/*
 * Checks how a warning record is turned into the flat record of the detail screen, and the two
 * tests that go with it: which datatypes count as earthquakes, and whether an unknown value has
 * the shape of a detail record. The datatype decides which body is taken, and the language flag
 * decides which texts.
 */
import { warningRecord } from '../../../testing/warning-fixtures';
import {
  buildWarningDetail,
  isEarthquakeType,
  isWarningDetailRecord,
} from './warning-detail-record';
import { warningRecordsFrom } from './warning-record';

describe('warning detail record', () => {
  // Columns are datatype, Malay or not, then the expected body, tsunami statement, heading and
  // publication label. Ordinary warnings must give null as the statement, not empty text.
  it.each([
    ['QUAKETSUNAMI2', false, '<p>quake en w</p>', 'tsunami en w', 'heading en w', 'Published at'],
    [
      'QUAKETSUNAMI2',
      true,
      '<p>quake ms w</p>',
      'tsunami ms w',
      'heading ms w',
      'Dikeluarkan pada',
    ],
    ['QUAKETSUNAMI', false, '<p>quake en w</p>', 'tsunami en w', 'heading en w', 'Published at'],
    ['QUAKETSUNAMI', true, '<p>quake ms w</p>', 'tsunami ms w', 'heading ms w', 'Dikeluarkan pada'],
    ['THUNDERSTORM2', false, '<p>warning en w</p>', null, 'heading en w', 'Published at'],
    ['RAIN2', true, '<p>warning ms w</p>', null, 'heading ms w', 'Dikeluarkan pada'],
    ['WINDSEA2', false, '<p>warning en w</p>', null, 'heading en w', 'Published at'],
  ])('%s in Malay %s', (datatype, malay, text1, text2, heading, publishAt) => {
    expect(buildWarningDetail(warningRecord('D', datatype, 'w'), malay)).toEqual({
      datatype,
      timestamp: '2020-03-07T14:05:00+08:00',
      heading,
      text1,
      text2,
      publish_at: publishAt,
    });
  });

  it('gives an earthquake without a tsunami statement an empty one, not the ordinary body', () => {
    // The missing tsunami field is read as '' by warningRecordsFrom. It must stay '' here, because
    // null stands for a warning that is no earthquake, and the ordinary body '<p>w</p>' must not
    // take its place.
    const [record] = warningRecordsFrom([
      {
        date: 'D',
        datatype: 'QUAKETSUNAMI2',
        value: { text: { en: { earthquake: '<p>q</p>', warning: '<p>w</p>' } } },
      },
    ]);
    expect(buildWarningDetail(record, false)).toMatchObject({ text1: '<p>q</p>', text2: '' });
  });

  // The match is exact, so the lower-case spelling is not an earthquake type.
  it.each([
    ['QUAKETSUNAMI', true],
    ['QUAKETSUNAMI2', true],
    ['quaketsunami2', false],
    ['THUNDERSTORM2', false],
    ['', false],
  ])('%j is an earthquake type: %s', (datatype, expected) => {
    expect(isEarthquakeType(datatype)).toBe(expected);
  });

  it('tells a detail record from other values', () => {
    const record = buildWarningDetail(warningRecord('D'), false);
    expect(isWarningDetailRecord(record)).toBe(true);
    expect(isWarningDetailRecord({ ...record, text2: 'statement' })).toBe(true);
    // The last value has the heading key but no text in it: the check is on the type of each
    // field, not on its presence.
    for (const other of [undefined, null, 'warning', {}, { ...record, heading: undefined }]) {
      expect(isWarningDetailRecord(other)).toBe(false);
    }
  });
});
