/*
 * Checks the whole fallback record in both languages; the 9:00 clock still gives midnight in the
 * date text, since only the day counts.
 */
import { fallbackDayRecord } from './fallback-record';

describe('fallbackDayRecord', () => {
  it.each([
    [false, 'Rain'],
    [true, 'Hujan'],
  ])(
    'with malay=%s is %s from 24 to 33 degrees, dated today, without morning text or icon',
    (malay, rain) => {
      expect(fallbackDayRecord(new Date(2020, 9, 8, 9, 0), malay)).toEqual({
        date: '2020-10-08T00:00:00+08:00',
        FGA: rain,
        FGN: rain,
        FSIGW: rain,
        FMAXT: 33,
        FMINT: 24,
      });
    },
  );
});
