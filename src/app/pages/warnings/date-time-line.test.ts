/*
 * Checks the line shown for a warning's time: the clock format, the shift into local time and
 * unreadable input. The expected texts hold only at UTC+8.
 */
import { dateTimeLine } from './date-time-line';

describe('date-time line of a warning', () => {
  it('is read in the local time of Malaysia for these cases', () => {
    // The offset is counted in minutes from local time to UTC, so eight hours ahead gives -480.
    expect(new Date(2020, 2, 7).getTimezoneOffset()).toBe(-480);
  });

  // Morning hours keep two digits while afternoon hours lose the zero: "09:30 AM" but "9:45 PM".
  it.each([
    ['2020-03-07T00:05:00+08:00', '07-03-2020, 12:05 AM'],
    ['2020-03-07T01:00:00+08:00', '07-03-2020, 01:00 AM'],
    ['2020-03-07T09:30:00+08:00', '07-03-2020, 09:30 AM'],
    ['2020-03-07T10:10:00+08:00', '07-03-2020, 10:10 AM'],
    ['2020-03-07T11:59:00+08:00', '07-03-2020, 11:59 AM'],
    ['2020-03-07T12:00:00+08:00', '07-03-2020, 12:00 PM'],
    ['2020-03-07T13:07:00+08:00', '07-03-2020, 1:07 PM'],
    ['2020-03-07T14:05:00+08:00', '07-03-2020, 2:05 PM'],
    ['2020-03-07T21:45:00+08:00', '07-03-2020, 9:45 PM'],
    ['2020-03-07T22:00:00+08:00', '07-03-2020, 10:00 PM'],
    ['2020-03-07T23:59:00+08:00', '07-03-2020, 11:59 PM'],
    ['2020-11-12T08:03:00+08:00', '12-11-2020, 08:03 AM'],
  ])('%s reads %s', (date, expected) => {
    expect(dateTimeLine(date)).toBe(expected);
  });

  // 16:30 UTC plus eight hours is 00:30 on the next day, so day, month and year all change.
  it.each([
    ['a moment given in universal time', '2020-12-31T16:30:00Z', '01-01-2021, 12:30 AM'],
    ['a moment with its own offset', '2021-01-01T00:10:00+08:00', '01-01-2021, 12:10 AM'],
    ['the last minute of the old year', '2020-12-31T15:59:00Z', '31-12-2020, 11:59 PM'],
  ])('shows the local new year for %s', (_, date, expected) => {
    expect(dateTimeLine(date)).toBe(expected);
  });

  it.each(['', 'yesterday', '2020-13-45T99:00:00'])('gives an empty line for %j', (date) => {
    expect(dateTimeLine(date)).toBe('');
  });
});
