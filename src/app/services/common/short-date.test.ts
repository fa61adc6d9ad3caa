import { MALAY_SHORT_MONTHS } from '../language/texts/calendar-names';
import { shortDateText } from './calendar';

const english = (month: string) => month;
const malay = (month: string) => MALAY_SHORT_MONTHS[month] ?? month;

describe('shortDateText', () => {
  it.each([
    [new Date(2020, 9, 8, 9, 0), english, '8 Oct 2020'],
    [new Date(2020, 9, 8, 9, 0), malay, '8 Okt 2020'],
    [new Date(2020, 11, 31, 23, 59), malay, '31 Dis 2020'],
    [new Date(2021, 0, 1, 0, 5), english, '1 Jan 2021'],
    [new Date(2020, 7, 15, 12, 0), malay, '15 Ogos 2020'],
  ])('%s reads %j', (date, translate, expected) => {
    expect(shortDateText(date, translate)).toBe(expected);
  });

  it('passes the English short month to the translation', () => {
    const translate = vi.fn((month: string) => month.toUpperCase());
    expect(shortDateText(new Date(2020, 2, 5), translate)).toBe('5 MAR 2020');
    expect(translate).toHaveBeenCalledWith('Mar');
  });
});
