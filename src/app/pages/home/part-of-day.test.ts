import { partOfDay } from './part-of-day';

const at = (hours: number, minutes: number) => new Date(2020, 9, 8, hours, minutes);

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
