/*
 * Checks that titleForSlug neither trims nor ignores case: " radar" and "Radar" both get the
 * satellite text.
 */
import { titleForSlug } from './screen-title';

describe('titleForSlug', () => {
  const texts = { radar: 'Radar', satellite: 'Satelit' };

  it.each([
    ['radar', 'Radar'],
    ['satellite', 'Satelit'],
    ['Radar', 'Satelit'],
    [' radar', 'Satelit'],
    ['', 'Satelit'],
    ['weather', 'Satelit'],
  ])('slug %j gives %j', (slug, title) => {
    expect(titleForSlug(slug, texts)).toBe(title);
  });
});
