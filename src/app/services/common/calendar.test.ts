import { formatDate, formatTime, msUntilNextMinute, setAMPM, setDate, setTime } from './calendar';
import { findData } from './find-by-id';

describe('12-hour time', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [0, 0, '12:00 AM'],
    [1, 0, '01:00 AM'],
    [9, 30, '09:30 AM'],
    [10, 10, '10:10 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [14, 5, '2:05 PM'],
    [21, 45, '9:45 PM'],
    [22, 0, '10:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i local shows %s', (hour, minute, expected) => {
    expect(setTime(new Date(2020, 2, 7, hour, minute).getTime())).toBe(expected);
  });

  it('keeps the mixed number/text form of the parts', () => {
    expect(formatTime(9, 5)).toEqual({ hours: '09', minutes: '05' });
    expect(formatTime(21, 45)).toEqual({ hours: 9, minutes: 45 });
    expect(setAMPM(11)).toBe('AM');
    expect(setAMPM(12)).toBe('PM');
  });
});

describe('dd-mm-yyyy date', () => {
  it('pads day and month and appends a comma and a space', () => {
    expect(setDate(new Date(2020, 2, 5, 14, 0).getTime())).toBe('05-03-2020, ');
    expect(setDate(new Date(2020, 10, 25).getTime())).toBe('25-11-2020, ');
    expect(formatDate(5, 12)).toEqual({ day: '05', month: 12 });
  });

  it('reads ISO texts in local time: shortly after midnight on 1 January is the new year', () => {
    // 00:30 on 1 January 2021 in Kuala Lumpur is still 31 December in UTC.
    const text = '2021-01-01T00:30:00+08:00';
    const local = new Date(text);
    expect(setDate(text)).toBe(
      `${String(local.getDate()).padStart(2, '0')}-${String(local.getMonth() + 1).padStart(2, '0')}-${local.getFullYear()}, `,
    );
    expect(setDate(new Date(2021, 0, 1, 0, 30).toISOString())).toBe('01-01-2021, ');
    expect(setTime(new Date(2021, 0, 1, 0, 30).toISOString())).toBe('12:30 AM');
  });
});

describe('findData', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[{ id: 'LOCATION:1' }, { id: 'LOCATION:2' }], false],
    [[{ id: 'LOCATION:9' }, { id: 'LOCATION:283' }], true],
  ])('in %j finds LOCATION:283: %s', (list, expected) => {
    expect(findData(list, { id: 'LOCATION:283' })).toBe(expected);
  });
});

describe('msUntilNextMinute', () => {
  it.each([
    ['at the start of a minute, a whole minute', new Date(2020, 9, 8, 9, 0, 0, 0), 60_000],
    ['at its last millisecond, one', new Date(2020, 9, 8, 9, 0, 59, 999), 1],
    ['before midnight, to midnight', new Date(2020, 9, 8, 23, 59, 30, 250), 29_750],
  ])('%s', (_, now, ms) => {
    expect(msUntilNextMinute(now)).toBe(ms);
  });
});
