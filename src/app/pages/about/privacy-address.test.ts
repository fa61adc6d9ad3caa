/*
 * Checks that only the exact code "EN" puts "en/" between the base address and the policy's path;
 * "ms", lower-case "en" and undefined all leave it out.
 */
import { privacyAddress } from './privacy-address';

const BASE = 'https://weather.example.gov/';

describe('privacyAddress', () => {
  it.each([
    ['EN', `${BASE}en/info/dasar-privasi-varumi/`],
    ['BM', `${BASE}info/dasar-privasi-varumi/`],
    ['ms', `${BASE}info/dasar-privasi-varumi/`],
    ['en', `${BASE}info/dasar-privasi-varumi/`],
    [undefined, `${BASE}info/dasar-privasi-varumi/`],
  ])('in language %j is %s', (lang, address) => {
    expect(privacyAddress(BASE, lang)).toBe(address);
  });
});
