import { HOME_TEXTS } from '../../services/language/texts/home-texts';
import { pageName } from './page-name';

describe('pageName', () => {
  it.each([
    [HOME_TEXTS.pageOf.en, 'Ipoh', 1, 3, 'Ipoh, 2 of 3'],
    [HOME_TEXTS.pageOf.ms, 'Ipoh', 2, 3, 'Ipoh, 3 daripada 3'],
    // With one page there is nothing to tell apart.
    [HOME_TEXTS.pageOf.en, 'Kuala Lumpur', 0, 1, 'Kuala Lumpur'],
    // A place's name goes in as it is, whatever signs it holds.
    [HOME_TEXTS.pageOf.en, 'Bandar $& {n}', 0, 2, 'Bandar $& {n}, 1 of 2'],
  ])('"%s" for %s at %i of %i gives "%s"', (pattern, place, index, count, expected) => {
    expect(pageName(pattern, place, index, count)).toBe(expected);
  });
});
