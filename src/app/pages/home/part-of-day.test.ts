import { msUntilNextPartOfDay, partOfDay } from './part-of-day';

const at = (hours: number, minutes: number, day = 8) => new Date(2020, 9, day, hours, minutes);

describe('partOfDay', () => {
  it.each([
    [0, 0, 'night'],
    [5, 59, 'night'],
    [6, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [19, 59, 'afternoon'],
    [20, 0, 'night'],
    [23, 59, 'night'],
  ] as const)('at %i:%i it is %s', (hours, minutes, expected) => {
    expect(partOfDay(at(hours, minutes))).toBe(expected);
  });
});

describe('msUntilNextPartOfDay', () => {
  it.each([
    ['05:59 to the morning at 06:00', at(5, 59), at(6, 0)],
    ['09:00 to the afternoon at 12:00', at(9, 0), at(12, 0)],
    ['12:00 to the night at 20:00', at(12, 0), at(20, 0)],
    ['20:00 to the next morning', at(20, 0), at(6, 0, 9)],
    ['23:30 to the next morning', at(23, 30), at(6, 0, 9)],
  ])('from %s', (_, now, next) => {
    expect(msUntilNextPartOfDay(now)).toBe(next.getTime() - now.getTime());
  });
});
