/*
 * Checks the split of a date into English weekday, day number and month, from a Date as well as
 * from a text.
 */
import { dateLine } from './date-line';

describe('dateLine', () => {
  // Month 9 is October, counted from zero. In Kuala Lumpur 00:05 on 1 January is still 31 December
  // in UTC, so that case fails if UTC fields are read.
  it.each([
    ['a moment', new Date(2020, 9, 8, 9, 0), { weekday: 'Thursday', day: 8, month: 'October' }],
    [
      'a date text of the API',
      '2020-10-08T00:00:00+08:00',
      { weekday: 'Thursday', day: 8, month: 'October' },
    ],
    [
      'the first of a month',
      new Date(2021, 0, 1, 0, 5),
      { weekday: 'Friday', day: 1, month: 'January' },
    ],
    [
      'a Sunday at the end of the year',
      new Date(2023, 11, 31, 23, 59),
      { weekday: 'Sunday', day: 31, month: 'December' },
    ],
  ])('of %s gives English names and the day without leading zero', (_, date, expected) => {
    expect(dateLine(date)).toEqual(expected);
  });

  it('reads a date text as the calendar day of that moment in the phone time zone', () => {
    // The unit tests run in Kuala Lumpur time: 16:00 UTC on the 7th is midnight on the 8th there.
    expect(dateLine('2020-10-07T16:00:00Z')).toEqual({
      weekday: 'Thursday',
      day: 8,
      month: 'October',
    });
  });

  it('gives no line for a text that is no date', () => {
    // Parsing this text gives an invalid Date whose time is NaN, which dateLine turns into null.
    expect(dateLine('tomorrow')).toBeNull();
  });
});
