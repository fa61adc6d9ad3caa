/*
 * Runs LanguageService against an in-memory store to check how the saved language is loaded and
 * which texts follow from it. Tests set up the fake platform, start DataService and then call
 * getStorangeLang, the step that applies the saved code and releases whatever waits in whenLoaded.
 * Two tests look at the time before that step, when texts are English. The later groups load one
 * language for each test and check the word lookups and screen tables, ending with a comparison of
 * both languages.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { DataService } from '../data/data.service';
import { LanguageService } from './language.service';
import { INFO_TEXTS } from './texts/info-texts';

async function languageWith(stored?: unknown) {
  // Undefined leaves the key out of the store, while an empty text is stored as such; the loading
  // test covers both, and both end as "EN".
  const store = new MemoryStore(stored === undefined ? {} : { language: stored });
  TestBed.configureTestingModule({ providers: fakePlatformProviders({ store }) });
  await TestBed.inject(DataService).init();
  const language = TestBed.inject(LanguageService);
  await language.getStorangeLang();
  return language;
}

describe('LanguageService loading', () => {
  it.each([
    [undefined, 'EN', 'en'],
    ['', 'EN', 'en'],
    ['BM', 'BM', 'ms'],
    ['EN', 'EN', 'en'],
    ['ms', 'ms', 'en'],
  ])('stored %j gives code %s and page language %s', async (stored, code, htmlLang) => {
    const language = await languageWith(stored);
    // A stored "ms" is kept as the code, yet the texts and page language stay English, because
    // only "BM" switches to Malay.
    expect(language.getSavedLang()).toBe(code);
    expect(document.documentElement.lang).toBe(htmlLang);
    expect(language.pageFavourite().title).toBe(code === 'BM' ? 'Lokasi Pilihan' : 'Favourite');
  });

  it("runs a screen's read at once after start-up, and waits for the saved language before", async () => {
    const store = new MemoryStore({ language: 'BM' });
    TestBed.configureTestingModule({ providers: fakePlatformProviders({ store }) });
    const language = TestBed.inject(LanguageService);
    const early: string[] = [];
    const waiting = language.whenLoaded(() => early.push(language.pageFavourite().title));
    // Gives queued promise callbacks a turn, so the empty list below shows that the read is held
    // back, not merely late by one step.
    await Promise.resolve();
    expect(early).toEqual([]);
    await TestBed.inject(DataService).init();
    await language.getStorangeLang();
    await waiting;
    expect(early).toEqual(['Lokasi Pilihan']);

    const late: string[] = [];
    // Not awaited on purpose: once the language is loaded, whenLoaded reaches no await and calls
    // the read before it returns, so the list is already filled on the next line.
    language.whenLoaded(() => late.push(language.pageFavourite().title));
    expect(late).toEqual(['Lokasi Pilihan']);
  });

  it('answers in English before the saved language is loaded', () => {
    TestBed.configureTestingModule({ providers: fakePlatformProviders() });
    const language = TestBed.inject(LanguageService);
    // No code is set yet, and an undefined code counts as not Malay.
    expect(language.getSavedLang()).toBeUndefined();
    expect(language.translateDay('Monday')).toBe('Monday');
    expect(language.componentFabmenu('home')).toBe('Home');
  });

  it('setLang changes the language in memory only', async () => {
    const store = new MemoryStore();
    TestBed.configureTestingModule({ providers: fakePlatformProviders({ store }) });
    await TestBed.inject(DataService).init();
    const language = TestBed.inject(LanguageService);
    await language.getStorangeLang();
    language.setLang('BM');
    expect(language.pageSearch().title).toBe('Carian');
    // setLang stops at the field and the page's lang attribute; only saveLang writes to the store.
    expect(store.values.has('language')).toBe(false);
  });
});

describe('LanguageService tables in Malay', () => {
  let language: LanguageService;
  beforeEach(async () => (language = await languageWith('BM')));

  it.each([
    ['translateDay', 'Thursday', 'Khamis'],
    ['translateDay', 'Sunday', 'Ahad'],
    ['translateDay', 'Khamis', 'Everyday'],
    ['translateMonth', 'March', 'Mac'],
    ['translateMonth', 'September', 'September'],
    ['translateMonth', 'Oktober', 'Oktober'],
    ['translateMonthShort', 'Sep', 'Sep'],
    ['translateMonthShort', 'Oct', 'Okt'],
    ['translateMonthShort', 'Aug', 'Ogos'],
    ['translateMonthShort', 'Dec', 'Dis'],
    ['translateMonthShort', 'Okt', 'Okt'],
    ['translateWeather', 'no rain', 'tiada hujan'],
    ['translateWeather', 'isolated thunderstorms', 'ribut petir di satu dua tempat'],
    ['translateWeather', 'Rain', 'ribut petir'],
    ['translateWeather', 'haze', 'ribut petir'],
    ['componentFabmenu', 'about us', 'Mengenai'],
    ['componentFabmenu', 'info', 'Info'],
    ['componentFabmenu', 'unknown', 'tiada label'],
    ['translateDay', 'constructor', 'Everyday'],
    ['translateMonth', 'toString', 'toString'],
    ['translateMonthShort', '__proto__', '__proto__'],
    ['translateWeather', 'hasOwnProperty', 'ribut petir'],
    ['componentFabmenu', 'constructor', 'tiada label'],
  ] as const)('%s(%j) gives %j', (operation, input, expected) => {
    // A text missing from its table gives a fixed fallback for days, weather and menu labels, but
    // comes back unchanged for months. Names such as "constructor" exist on every plain object, so
    // those rows prove that inherited members are not taken for translations.
    expect(language[operation](input)).toBe(expected);
  });

  it('gives the Malay screen tables, with the confirmation answer in the other language', () => {
    expect(language.pageSettings()).toMatchObject({
      selected_lang: 'BM',
      yes: 'Ya',
      subTitle: 'Your language has been changed',
    });
    expect(language.pageWarnings().noLatest).toBe('Tiada amaran terkini');
    expect(language.pageRadarSatellite()).toMatchObject({
      radar: 'Radar',
      satellite: 'Satelit',
      current: 'Semasa',
      forecast: 'Ramalan',
    });
  });
});

describe('LanguageService tables in English', () => {
  let language: LanguageService;
  // A new service for each test, since tests here change its state: the last one leaves it in
  // Malay.
  beforeEach(async () => (language = await languageWith('EN')));

  it.each([
    ['translateDay', 'Khamis', 'Khamis'],
    ['translateMonth', 'March', 'March'],
    ['translateWeather', 'Rain', 'Rain'],
    ['componentFabmenu', 'about us', 'About Us'],
    ['componentFabmenu', 'unknown  key', 'Unknown  Key'],
  ] as const)('%s(%j) gives %j', (operation, input, expected) => {
    // English returns the input as it is, except for menu labels, which are title-cased with their
    // inner spaces kept.
    expect(language[operation](input)).toBe(expected);
  });

  it('builds a new table on each call, so a screen owns its copy', () => {
    const first = language.pageHome();
    // If calls shared one object, this change would show up in the next pageHome().
    first.setLocation = 'changed';
    expect(language.pageHome().setLocation).toBe('Set as Favourite');
  });

  it('every screen table has the same keys in both languages', async () => {
    const english = language;
    // pageInfo throws until its texts have been handed over, so this must come before the tables
    // are read.
    english.useInfoTexts(INFO_TEXTS);
    const tables = [
      'pageHome',
      'pageSearch',
      'pageLocations',
      'pageFavourite',
      'pageWarnings',
      'pageWarningDetails',
      'pageRadarSatellite',
      'pageSettings',
      'pageInfo',
      'pageAbout',
    ] as const;
    // Taken before setLang, because the same service is used for both languages; read afterwards,
    // the Malay keys would be compared with themselves.
    const englishKeys = tables.map((t) => Object.keys(english[t]()).sort());
    english.setLang('BM');
    const malayTables = tables.map((t) => english[t]());
    expect(malayTables.map((t) => Object.keys(t).sort())).toEqual(englishKeys);
    for (const table of malayTables) {
      for (const [key, text] of Object.entries(table)) {
        // The second argument to expect names the key of an empty text when the check fails.
        if (key !== 'ministryName') expect(text, key).not.toBe('');
      }
    }
  });
});
