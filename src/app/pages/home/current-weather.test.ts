/*
 * Checks which text of a day record is shown for a part of the day: that part's own field, or
 * FSIGW when the field is missing, null or empty.
 */
import { DayRecord } from '../../services/data/forecast-assembly';
import { currentWeatherText } from './current-weather';

const today: DayRecord = {
  date: new Date(2020, 9, 8, 9, 0),
  FMAXT: 33,
  FMINT: 24,
  FSIGW: 'Thunderstorms',
  icon: 'thunderstorms',
  FGM: 'No rain',
  FGA: 'Thunderstorms',
  FGN: 'Isolated rain',
};

/**
 * Has no FGM, FGA or FGN, so the lookup gives undefined and falls through to FSIGW.
 */
const tomorrow: DayRecord = {
  date: new Date(2020, 9, 9, 9, 0),
  FMAXT: 32,
  FMINT: 23,
  FSIGW: 'Cloudy',
  icon: 'cloudy',
};

describe('currentWeatherText', () => {
  // The const assertion at the end of the table keeps the part names as literals; widened to
  // string they would not fit PartOfDay.
  it.each([
    ['morning', 'No rain'],
    ['afternoon', 'Thunderstorms'],
    ['night', 'Isolated rain'],
  ] as const)("today's record in the %s gives that part's text", (part, expected) => {
    expect(currentWeatherText(today, part)).toBe(expected);
  });

  it.each([
    ['a first record that is tomorrow', tomorrow, 'Cloudy'],
    ['a record whose morning text is null', { ...today, FGM: null }, 'Thunderstorms'],
    ['a record whose morning text is empty', { ...today, FGM: '' }, 'Thunderstorms'],
  ])('%s gives the significant weather rather than nothing', (_, record, expected) => {
    expect(currentWeatherText(record, 'morning')).toBe(expected);
  });
});
