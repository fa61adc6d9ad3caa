/*
 * Checks the cells of today's row and their accessible names. The date stays fixed while the hour
 * and the part texts vary, which shows that the clock only moves the mark and that the texts alone
 * decide which cells exist.
 */
import { DayRecord } from '../../services/data/forecast-assembly';
import { dayPartCells, dayPartName } from './day-parts';

const today = (parts: Partial<Pick<DayRecord, 'FGM' | 'FGA' | 'FGN'>>): DayRecord => ({
  date: new Date(2026, 11, 24, 9, 0),
  FMAXT: 33,
  FMINT: 24,
  FSIGW: 'Thunderstorms',
  icon: 'thunderstorms',
  ...parts,
});

const at = (hour: number) => new Date(2026, 11, 24, hour, 0);
const full = today({ FGM: 'No rain', FGA: 'Thunderstorms', FGN: 'Clear' });

describe('dayPartCells', () => {
  it('gives morning, afternoon and night with their texts and pictures', () => {
    expect(dayPartCells(full, at(9))).toEqual([
      { part: 'morning', text: 'No rain', picture: 'assets/imgs/weather/sunny.svg', current: true },
      {
        part: 'afternoon',
        text: 'Thunderstorms',
        picture: 'assets/imgs/weather/thunderstorms.svg',
        current: false,
      },
      { part: 'night', text: 'Clear', picture: 'assets/imgs/weather/clear.svg', current: false },
    ]);
  });

  // The night runs over midnight, so 05:59 and 21:00 both mark the night cell of the same record;
  // 19:59 still counts as afternoon.
  it.each([
    ['05:59, still the night', new Date(2026, 11, 24, 5, 59), 'night'],
    ['06:00', at(6), 'morning'],
    ['12:00', at(12), 'afternoon'],
    ['19:59', new Date(2026, 11, 24, 19, 59), 'afternoon'],
    ['21:00', at(21), 'night'],
  ])('marks the current part at %s', (_, now, part) => {
    const current = dayPartCells(full, now).filter((cell) => cell.current);
    expect(current.map((cell) => cell.part)).toEqual([part]);
  });

  // Two spaces trim to an empty text, so a blank part is dropped just as a null or missing one is,
  // and the others keep their order.
  it.each([
    ['no afternoon text', today({ FGM: 'Rain', FGA: null, FGN: 'Cloudy' }), ['morning', 'night']],
    [
      'a blank morning text',
      today({ FGM: '  ', FGA: 'Rain', FGN: 'Rain' }),
      ['afternoon', 'night'],
    ],
    ['no part texts, as tomorrow has', today({}), []],
    ['all three null', today({ FGM: null, FGA: null, FGN: null }), []],
  ])('leaves out a part without text: %s', (_, record, parts) => {
    expect(dayPartCells(record, at(9)).map((cell) => cell.part)).toEqual(parts);
  });

  it('gives no cells on a page without a forecast', () => {
    expect(dayPartCells(null, at(9))).toEqual([]);
  });

  it('leaves the current part unmarked when it has no text', () => {
    // 15:00 is in the afternoon and this record has no FGA, so the one cell that would carry the
    // mark is left out; the mark does not move to a neighbour.
    const cells = dayPartCells(today({ FGM: 'Rain', FGN: 'Cloudy' }), at(15));
    expect(cells.some((cell) => cell.current)).toBe(false);
  });
});

describe('dayPartName', () => {
  // At 9:00 the morning cell is current and the afternoon one is not, which covers both forms of
  // the name. Label and "now" word are passed in, while the weather text stays as recorded.
  const [morning, afternoon] = dayPartCells(full, at(9));

  it.each([
    ['the current part, in English', morning, 'Morning', 'now', 'Morning: No rain, now'],
    ['another part, in Malay', afternoon, 'Petang', 'sekarang', 'Petang: Thunderstorms'],
  ])('names %s', (_, cell, label, nowWord, expected) => {
    expect(dayPartName(cell, label, nowWord)).toBe(expected);
  });
});
