import { temperatureLine, temperaturePieces } from './temperature-line';

describe('temperatureLine', () => {
  it.each([
    [24, 33, '24°-33°C'],
    ['23', '31', '23°-31°C'],
    ['', 33, '33°C'],
    [24, '', '24°C'],
    ['', '', ''],
    [null, undefined, ''],
    [0, 5, '0°-5°C'],
  ])('of lowest %j and highest %j is %j', (min, max, expected) => {
    expect(temperatureLine(min, max)).toBe(expected);
  });
});

describe('temperaturePieces', () => {
  it.each([
    ['24°-33°C', ['24°-', '33°C']],
    ['-2°-5°C', ['-2°-', '5°C']],
    ['33°C', ['33°C']],
  ])('of %j are %j', (line, expected) => {
    expect(temperaturePieces(line)).toEqual(expected);
  });
});
