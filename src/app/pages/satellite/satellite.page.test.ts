/*
 * Checks the satellite screen's title, picture and texts at the stages of its life: created, about
 * to appear, appeared. `screenFor` builds the screen for one slug and language and adds a reader
 * for the drawn title; the tests then fire the appearance steps themselves, since creation alone
 * leaves the texts empty. The page's own title and the drawn one are both compared, so a value
 * that is set but not drawn fails.
 */
import { environment } from '../../../environments/environment';
import { createImageryScreen } from '../../../testing/imagery-screen';
import { SatellitePage } from './satellite.page';
import { SatellitePageModule } from './satellite.module';

async function screenFor(slug: string, lang = 'EN') {
  const screen = await createImageryScreen(SatellitePageModule, SatellitePage, slug, lang);
  const { element } = screen;
  // Looked up afresh at each call, so it gives the title as drawn now, not as at creation.
  const shownTitle = () => element.querySelector('ion-title')?.textContent?.trim();
  return { ...screen, shownTitle };
}

describe('SatellitePage', () => {
  it('is empty until it is about to appear, but already asks for its picture', async () => {
    const { page, element, shownTitle } = await screenFor('satellite');
    expect(page.slug).toBe('satellite');
    expect(page.title()).toBe('');
    expect(shownTitle()).toBe('');
    expect(Object.values(page.txt()).every((text) => text === '')).toBe(true);
    const pictures = element.querySelectorAll('app-zoomable-image img');
    expect(pictures.length).toBe(1);
    expect(pictures[0].getAttribute('src')).toBe(
      `${environment.imageBase}static/images/satelit-latest.gif`,
    );
  });

  // Only the exact slug "radar" changes the title; "Radar" and the empty slug get the satellite
  // one. The picture text follows the language alone, so the "radar" row still expects the
  // satellite wording.
  it.each([
    ['satellite', 'EN', 'Satellite', 'Latest satellite picture'],
    ['satellite', 'BM', 'Satelit', 'Gambar satelit terkini'],
    ['radar', 'EN', 'Radar', 'Latest satellite picture'],
    ['Radar', 'BM', 'Satelit', 'Gambar satelit terkini'],
    ['', 'EN', 'Satellite', 'Latest satellite picture'],
  ])(
    'slug %j in %s: title %j before it slides in, picture text %j',
    async (slug, lang, title, alt) => {
      const { page, element, willAppear, shownTitle } = await screenFor(slug, lang);
      await willAppear();
      expect(page.title()).toBe(title);
      expect(shownTitle()).toBe(title);
      expect(element.querySelector('app-zoomable-image img')?.getAttribute('alt')).toBe(alt);
    },
  );

  it.each(['ionViewWillEnter', 'ionViewDidEnter'] as const)(
    'draws the title and picture text that %s reads without being asked to redraw',
    async (hook) => {
      const { fixture, page, element, shownTitle } = await screenFor('satellite', 'BM');
      // Only this one hook runs, and `whenStable` waits for the redraw it causes; no
      // `detectChanges` is called here.
      await page[hook]();
      await fixture.whenStable();
      expect(shownTitle()).toBe('Satelit');
      expect(element.querySelector('app-zoomable-image img')?.getAttribute('alt')).toBe(
        'Gambar satelit terkini',
      );
    },
  );

  it('has no tab bar', async () => {
    const { element } = await screenFor('satellite');
    expect(element.querySelector('ion-segment')).toBeNull();
  });

  it('reads the texts again at every appearance', async () => {
    const { page, language, appear, shownTitle } = await screenFor('satellite', 'EN');
    await appear();
    expect(shownTitle()).toBe('Satellite');
    // Switching the language leaves the title alone until the next appearance reads the texts.
    language.setLang('BM');
    expect(page.title()).toBe('Satellite');
    await appear();
    expect(page.title()).toBe('Satelit');
    expect(shownTitle()).toBe('Satelit');
    language.setLang('EN');
    await appear();
    expect(shownTitle()).toBe('Satellite');
  });
});
