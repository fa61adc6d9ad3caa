import { DayRecord } from '../../services/data/forecast-assembly';
import { choosePageState } from './page-state';

const today: DayRecord = {
  date: new Date(2020, 9, 8, 9, 0),
  FMAXT: 33,
  FMINT: 24,
  FSIGW: 'Cloudy',
  icon: 'cloudy',
};
const older: DayRecord = { ...today, FSIGW: 'Rain', icon: 'rain' };
const saved = { days: [older], receivedAt: 1000 };

describe('choosePageState', () => {
  it.each([
    ['a forecast with days, whatever is saved', [today], saved, { kind: 'fresh', days: [today] }],
    ['a failed request with a saved forecast', 'failed', saved, { kind: 'saved', ...saved }],
    ['no forecast from the authority, one saved', [], saved, { kind: 'saved', ...saved }],
    ['a failed request, nothing saved', 'failed', null, { kind: 'failed' }],
    ['no forecast from the authority, nothing saved', [], null, { kind: 'none' }],
    [
      'a failed request, a saved one all past',
      'failed',
      { days: [], receivedAt: 1 },
      { kind: 'failed' },
    ],
  ] as const)('%s', (_, answer, stored, expected) => {
    expect(
      choosePageState(
        answer === 'failed' ? answer : [...answer],
        stored && { ...stored, days: [...stored.days] },
      ),
    ).toEqual(expected);
  });
});
