/*
 * Renders the radar and satellite page for a given route slug and language, then checks its title,
 * tab labels, tab bar and pictures. Texts and title stay empty until an Ionic page hook reads
 * them, so tests that need them first call `willAppear`, `appear` or the hook itself. The shown
 * tab is separate state, changed through `tap`, and has to survive both a new appearance and a
 * change of language.
 */
import { environment } from '../../../environments/environment';
import { createImageryScreen } from '../../../testing/imagery-screen';
import { RadarSatellitePage } from './radar-satellite.page';
import { RadarSatellitePageModule } from './radar-satellite.module';

async function screenFor(slug: string, lang = 'EN') {
  const screen = await createImageryScreen(
    RadarSatellitePageModule,
    RadarSatellitePage,
    slug,
    lang,
  );
  const { element } = screen;
  // A function rather than two fixed elements: each call queries the page again, so a test can
  // tell whether a view was kept or replaced.
  const views = () => ({
    radar: element.querySelector('app-zoomable-image.radar-view') as HTMLElement,
    forecast: element.querySelector('app-zoomable-image.forecast-view') as HTMLElement,
  });
  return { ...screen, views };
}

describe('RadarSatellitePage', () => {
  it('starts on the current tab with empty title and labels until it is about to appear', async () => {
    const { page, element } = await screenFor('radar');
    expect(page.slug).toBe('radar');
    expect(page.menu()).toBe('current');
    expect(page.showMap()).toBe(false);
    expect(page.title()).toBe('');
    // The labels start as empty strings for every key, so the template can be drawn before the
    // language has been read.
    expect(Object.values(page.txt()).every((text) => text === '')).toBe(true);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });

  // The slug is matched exactly and by case. `radar` alone gives the radar title; `Radar`, an
  // empty slug and an unknown one all fall to the satellite title in the chosen language.
  it.each([
    ['radar', 'EN', 'Radar'],
    ['radar', 'BM', 'Radar'],
    ['satellite', 'EN', 'Satellite'],
    ['satellite', 'BM', 'Satelit'],
    ['Radar', 'EN', 'Satellite'],
    ['', 'EN', 'Satellite'],
    ['weather', 'BM', 'Satelit'],
  ])('slug %j in %s is titled %j before it slides in', async (slug, lang, title) => {
    const { page, element, willAppear } = await screenFor(slug, lang);
    await willAppear();
    expect(page.title()).toBe(title);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
  });

  // The hook is called directly on the page and no `detectChanges` follows, so the labels change
  // only if the values it sets are signals. Plain fields would leave the template as first drawn.
  it.each(['ionViewWillEnter', 'ionViewDidEnter'] as const)(
    'draws the texts that %s reads without being asked to redraw',
    async (hook) => {
      const { fixture, page, element } = await screenFor('radar', 'BM');
      await page[hook]();
      await fixture.whenStable();
      const labels = [...element.querySelectorAll('ion-segment-button')].map((b) =>
        b.textContent?.trim(),
      );
      expect(labels).toEqual(['Semasa', 'Ramalan']);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Radar');
      expect(element.querySelector('.forecast-view img')?.getAttribute('alt')).toBe(
        'Gambar ramalan radar',
      );
    },
  );

  // The tab bar follows the same exact match as the title: `Radar` with a capital counts as
  // satellite and gets no tabs.
  it.each([
    ['radar', true],
    ['satellite', false],
    ['Radar', false],
  ])('slug %j shows the tab bar: %s', async (slug, shown) => {
    const { element } = await screenFor(slug);
    expect(element.querySelector('ion-segment') !== null).toBe(shown);
  });

  it.each([
    ['EN', ['Current', 'Forecast']],
    ['BM', ['Semasa', 'Ramalan']],
  ])('labels the tabs in %s before it slides in', async (lang, labels) => {
    const { element, willAppear } = await screenFor('radar', lang);
    // Stops short of the full appearance, so the labels must already be there while the screen is
    // still sliding in.
    await willAppear();
    const shown = [...element.querySelectorAll('ion-segment-button')].map((b) =>
      b.textContent?.trim(),
    );
    expect(shown).toEqual(labels);
  });

  it('holds both views from the start, each with its own picture and text alternative', async () => {
    const { views, appear } = await screenFor('radar');
    await appear();
    const { radar, forecast } = views();
    // Base and path are joined directly here, whereas `pictureAddress` adds a missing slash, so
    // these expectations hold for a base that is empty or ends in "/".
    expect(radar.querySelector('img')?.getAttribute('src')).toBe(
      `${environment.imageBase}static/images/radar-latest.gif`,
    );
    expect(forecast.querySelector('img')?.getAttribute('src')).toBe(
      `${environment.imageBase}static/images/swirl-latest.gif`,
    );
    expect(radar.querySelector('img')?.alt).toBe('Latest radar picture');
    expect(forecast.querySelector('img')?.alt).toBe('Radar forecast picture');
    // Both pictures are in the document from the start, and `hidden` alone decides which one
    // shows.
    expect(radar.hidden).toBe(false);
    expect(forecast.hidden).toBe(true);
  });

  describe('tap', () => {
    // `tap` selects and does not toggle, so repeating a number changes nothing. Exactly 1 means
    // the current tab; any other number, even 0, -1 or NaN, gives the forecast. With 2 then 1, the
    // last tap wins and the current tab is back.
    it.each([
      ['1', 'current', [1]],
      ['2', 'forecast', [2]],
      ['2 then 1', 'current', [2, 1]],
      ['2 twice', 'forecast', [2, 2]],
      ['1 twice', 'current', [1, 1]],
      ['0', 'forecast', [0]],
      ['3', 'forecast', [3]],
      ['-1', 'forecast', [-1]],
      ['NaN', 'forecast', [NaN]],
    ])('tapping %s leaves the %s tab shown', async (_case, tab, taps) => {
      const { fixture, page, views } = await screenFor('radar');
      const before = views();
      for (const num of taps) page.tap(num);
      fixture.detectChanges();
      expect(page.menu()).toBe(tab);
      expect(page.showMap()).toBe(tab === 'forecast');
      const after = views();
      expect(after.radar.hidden).toBe(tab === 'forecast');
      expect(after.forecast.hidden).toBe(tab === 'current');
      // The same two views stay in place; switching only hides one of them.
      expect(after.radar).toBe(before.radar);
      expect(after.forecast).toBe(before.forecast);
    });

    // Checks the binding in both directions: the page's tab sets the segment's value, and the
    // segment's `ionChange` comes back as a `tap`.
    it('the selected button follows a tap, and a chosen button taps', async () => {
      const { fixture, page, element } = await screenFor('radar');
      const segment = element.querySelector('ion-segment') as HTMLIonSegmentElement;
      page.tap(2);
      fixture.detectChanges();
      expect(segment.value).toBe('forecast');
      // Set up after the first tap, so that it records only what the segment causes. The spy still
      // calls the real method, which is why the tab changes below.
      const tap = vi.spyOn(page, 'tap');
      segment.value = 'current';
      // The event is dispatched by hand, with the chosen value in `detail` as Ionic sends it.
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'current' } }));
      fixture.detectChanges();
      expect(tap).toHaveBeenCalledWith(1);
      expect(page.menu()).toBe('current');
      expect(page.showMap()).toBe(false);
    });
  });

  it('reads texts and title again at every appearance, keeping the tab', async () => {
    const { fixture, page, element, language, appear } = await screenFor('radar', 'EN');
    await appear();
    page.tap(2);
    fixture.detectChanges();
    language.setLang('BM');
    fixture.detectChanges();
    // A change of language alone does not touch a page already shown; the old texts stay until its
    // hooks run again.
    expect(page.txt().current).toBe('Current');
    await appear();
    expect(page.txt()).toMatchObject({ current: 'Semasa', forecast: 'Ramalan', radar: 'Radar' });
    // Radar is spelled the same in both languages, so this cannot show that the texts were read
    // again; the labels and the picture's text alternative do.
    expect(page.title()).toBe('Radar');
    expect(element.querySelector('.forecast-view img')?.getAttribute('alt')).toBe(
      'Gambar ramalan radar',
    );
    expect(page.menu()).toBe('forecast');
    expect(page.showMap()).toBe(true);
  });
});
