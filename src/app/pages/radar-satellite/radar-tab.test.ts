/*
 * Checks both conversions between tap numbers and tabs. Their fallbacks point in opposite
 * directions: an unexpected number selects the forecast, an unexpected button value taps 1.
 */
import { tabForTap, tapForTab } from './radar-tab';

describe('radar tabs', () => {
  it.each([
    [1, 'current'],
    [2, 'forecast'],
    [0, 'forecast'],
    [3, 'forecast'],
    [1.5, 'forecast'],
  ])('tap(%s) selects %s', (num, tab) => {
    expect(tabForTap(num)).toBe(tab);
  });

  it.each([
    ['current', 1],
    ['forecast', 2],
    [undefined, 1],
    ['', 1],
    ['Forecast', 1],
  ])('the button value %j taps %s', (value, num) => {
    expect(tapForTab(value)).toBe(num);
  });
});
