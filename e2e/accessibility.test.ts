/*
 * Opens the app in a browser, one state after another, and fails on counted accessibility
 * findings, on controls too small to tap, and on wrong names, headings, announcements or focus.
 * SCREENS gives each state a route, app options and a ready step, and the loop over LOOKS runs
 * every entry once per look. Each test starts its app through the shared harness, brings the state
 * on show and only then measures, because most checks read the page as it is at that moment. The
 * later groups leave the table and drive single flows: language overlays, headings, forecast and
 * warning texts, failures and retries.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import {
  AppOptions,
  Harness,
  KUALA_LUMPUR,
  currentScreen,
  eventually,
  openMenuEntry,
  screenSettled,
  staysEqual,
} from './harness';
import { FAILED_REQUEST, axeFindings, judgeFindings, smallTargets } from './page-checks';

/**
 * Shared by all tests here. The retry tests switch the scenario on this object rather than on an
 * app, so tests of this file should not be made to run at the same time.
 */
const harness = Harness.forTestFile();

/**
 * Serves as the stored favourite that the favourites screen waits for, and as route data: the
 * whole object goes into the path of the one-location forecast as JSON, so each field is part of
 * that address.
 */
const IPOH = {
  id: 'LOCATION:161',
  name: 'Ipoh',
  latitude: 4.5975,
  longitude: 101.0901,
  locationcategoryid: 'TOWN',
  locationrootid: 'LOCATION:4',
  locationrootname: 'Perak',
};

interface Screen {
  name: string;
  path: string;
  /**
   * Laid over the defaults of the checker loop, so an entry names only what differs: position:
   * null replaces Kuala Lumpur, while the clock and the colour scheme stay as they are.
   */
  options?: AppOptions;
  /** Waits until the screen shows what it loaded. */
  ready(page: Page): Promise<void>;
}

/** Waits until the alert on show has ended its entrance, so contrast is judged at rest. */
async function alertAtRest(page: Page): Promise<void> {
  await page.locator('ion-alert .alert-button').first().waitFor();
  // The button is in the page while the alert still fades in. Computed opacity is a string, so it
  // is compared with '1', and a missing wrapper gives false, which keeps the polling going.
  await page.waitForFunction(() => {
    const wrapper = document.querySelector('ion-alert .alert-wrapper');
    return wrapper !== null && getComputedStyle(wrapper).opacity === '1';
  });
}

/** In Settings, opens the language selector and waits until its choices are at rest. */
async function openLanguageChoice(page: Page): Promise<void> {
  await currentScreen(page).locator('ion-select').click();
  await page.locator('ion-action-sheet .action-sheet-button').first().waitFor();
  // The sheet slides up through a transform. In the matrix, f is the vertical shift in pixels, so
  // 0 means it has arrived; a transform of "none" parses to the identity matrix and gives 0 as
  // well.
  await page.waitForFunction(() => {
    const wrapper = document.querySelector('ion-action-sheet .action-sheet-wrapper');
    return wrapper !== null && new DOMMatrix(getComputedStyle(wrapper).transform).f === 0;
  });
}

/** In Settings, picks the language not in use, which asks for a confirmation. */
async function askToChangeLanguage(page: Page): Promise<void> {
  await openLanguageChoice(page);
  // The language in use is the checked radio, so with two languages exactly one is unchecked. A
  // third language would make this match two elements, and click refuses an ambiguous locator.
  await page.locator('ion-action-sheet').getByRole('radio', { checked: false }).click();
  await alertAtRest(page);
}

/**
 * The same path may appear several times, as /warnings does, when the options or the steps in
 * ready lead to another state. A ready step may therefore click and type as well as wait, and
 * whatever it leaves open is what gets judged.
 */
const SCREENS: Screen[] = [
  {
    name: 'forecast',
    path: '/home',
    ready: (page) => currentScreen(page).locator('.day-card').first().waitFor(),
  },
  {
    name: 'forecast of one location',
    path: `/home/${encodeURIComponent(JSON.stringify(IPOH))}/favourite`,
    ready: (page) => currentScreen(page).locator('.day-card').first().waitFor(),
  },
  {
    name: 'search, with results',
    path: '/search/favourite',
    async ready(page) {
      await currentScreen(page).locator('ion-input input').fill('Kuala');
      await currentScreen(page).locator('.search-results ion-item').first().waitFor();
    },
  },
  {
    name: 'locations map',
    path: '/locations',
    ready: (page) => currentScreen(page).locator('.leaflet-marker-icon').first().waitFor(),
  },
  {
    name: 'favourites',
    path: '/favourite',
    ready: (page) => currentScreen(page).locator('ion-item', { hasText: 'Ipoh' }).waitFor(),
  },
  {
    name: 'warnings',
    path: '/warnings',
    ready: (page) => currentScreen(page).locator('.unread-badge').first().waitFor(),
  },
  {
    name: 'warnings, not all loaded',
    path: '/warnings',
    options: { scenario: 'failing' },
    // The note about missing warnings shows by itself, but the message of a single section needs
    // that section opened. Both are on show when ready ends, so both are checked.
    async ready(page) {
      await currentScreen(page).locator('.not-all-loaded').waitFor();
      await currentScreen(page).locator('button.section-header').first().click();
      await currentScreen(page).locator('.load-failed').waitFor();
    },
  },
  {
    name: 'warning detail',
    path: '/warnings',
    async ready(page) {
      // nth counts from 0, so this opens the second section. Its rows can be clicked only once it
      // is open.
      const header = currentScreen(page).locator('button.section-header').nth(1);
      await header.click();
      await currentScreen(page).locator('.warning-row').first().click();
      await page.locator('app-warning-detail .body-text').waitFor();
      // Contrast is judged on the screen at rest, not while it slides over the one below.
      await screenSettled(page, 'app-warning-detail');
    },
  },
  {
    name: 'radar',
    path: '/radar-satellite/radar',
    ready: (page) => currentScreen(page).locator('img[src$=".gif"]').first().waitFor(),
  },
  {
    name: 'satellite',
    path: '/satellite/satellite',
    ready: (page) => currentScreen(page).locator('img[src$=".gif"]').first().waitFor(),
  },
  {
    name: 'settings',
    path: '/settings',
    ready: (page) => currentScreen(page).locator('ion-toggle').first().waitFor(),
  },
  {
    name: 'safety information',
    path: '/info',
    ready: (page) => currentScreen(page).locator('.section-header').first().waitFor(),
  },
  {
    name: 'tutorial',
    path: '/',
    options: { tutorialSeen: false },
    ready: (page) => currentScreen(page).locator('app-slide-view img').first().waitFor(),
  },
  {
    name: 'about',
    path: '/about',
    ready: (page) => currentScreen(page).locator('.description').waitFor(),
  },
  {
    name: 'one-button alert (no position)',
    path: '/home',
    options: { position: null },
    ready: alertAtRest,
  },
  {
    name: 'language selector, open',
    path: '/settings',
    ready: openLanguageChoice,
  },
  {
    name: 'language confirmation',
    path: '/settings',
    ready: askToChangeLanguage,
  },
];

/**
 * Language and colour scheme change together, so each screen runs twice and not four times; Malay
 * in light and English in dark are not covered by this loop. The const assertion keeps the values
 * as literal types, not plain strings.
 */
const LOOKS = [
  { name: 'English, light', language: 'EN', colorScheme: 'light' },
  { name: 'Malay, dark', language: 'BM', colorScheme: 'dark' },
] as const;

for (const look of LOOKS) {
  describe(`accessibility checker, ${look.name}`, () => {
    for (const screen of SCREENS) {
      test(`the ${screen.name} screen has no serious or critical finding and no control too small to tap`, async (t) => {
        // The order of the spreads matters. The screen's options come after the defaults so that
        // they win, and stored is written last because the stored object of an entry would
        // otherwise replace the language and the favourites instead of adding to them.
        await harness.withApp(
          {
            path: screen.path,
            position: KUALA_LUMPUR,
            clock: '2020-10-08T09:00',
            colorScheme: look.colorScheme,
            ...screen.options,
            stored: { language: look.language, favourites: [IPOH], ...screen.options?.stored },
          },
          async (app) => {
            // The browser logs each request the failing authority drops.
            if (screen.options?.scenario === 'failing') app.expectConsoleError(FAILED_REQUEST);
            await screen.ready(app.page);
            // Findings come back in two groups: the reported ones only go to the test output, the
            // counted ones fail the test. Comparing with an empty array prints the findings
            // themselves on failure, where a length check would print just a number.
            const { counted, reported } = judgeFindings(await axeFindings(app.page));
            for (const line of reported) t.diagnostic(`reported, not counted: ${line}`);
            assert.deepEqual(counted, []);
            assert.deepEqual(await smallTargets(app.page), []);
          },
        );
      });
    }

    test('the start-up modal has no serious or critical finding', async (t) => {
      await harness.withApp(
        {
          path: '/home',
          position: KUALA_LUMPUR,
          colorScheme: look.colorScheme,
          waitForStartModal: false,
          stored: { language: look.language },
        },
        async (app) => {
          // The modal goes away by itself, so the app is handed over without waiting for its end,
          // and the check runs as soon as the progress bar is visible. Tap sizes are not measured
          // here.
          await app.page.locator('ion-modal.loading-page ion-progress-bar').waitFor();
          const { counted, reported } = judgeFindings(await axeFindings(app.page));
          for (const line of reported) t.diagnostic(`reported, not counted: ${line}`);
          assert.deepEqual(counted, []);
        },
      );
    });
  });
}

/** Fails unless every element is at least 44 px wide and high. */
async function largeEnoughToTap(elements: Locator): Promise<void> {
  // all() does not wait and gives an empty list when nothing matches, which would pass, so callers
  // first make sure that the elements are there. An element that is not laid out has a null box
  // and fails; exactly 44 px passes.
  for (const element of await elements.all()) {
    const box = await element.boundingBox();
    assert.ok(
      box && box.width >= 44 && box.height >= 44,
      `${await element.innerText()}: ${JSON.stringify(box)}`,
    );
  }
}

describe('overlays', () => {
  for (const [language, name, cancel] of [
    ['EN', 'Language', 'Cancel'],
    ['BM', 'Bahasa', 'Batal'],
  ] as const) {
    test(`the language choice is named, offers both languages and a way out, ${language}`, async () => {
      await harness.withApp(
        { path: '/settings', position: KUALA_LUMPUR, stored: { language } },
        async (app) => {
          await openLanguageChoice(app.page);
          const sheet = app.page.getByRole('dialog', { name });
          const choices = sheet.getByRole('radio');
          assert.deepEqual(await choices.allInnerTexts(), ['Bahasa Malaysia', 'English']);
          // The choices have the radio role, so looking for buttons alone would leave them out;
          // or() joins both sets into one locator.
          await largeEnoughToTap(sheet.getByRole('button').or(choices));
          await sheet.getByRole('button', { name: cancel }).click();
          // count() reads at once, so the sheet has to be gone before the next line can tell that
          // cancelling raised no confirmation.
          await sheet.waitFor({ state: 'detached' });
          assert.equal(await app.page.locator('ion-alert').count(), 0, 'no confirmation');
        },
      );
    });
  }

  for (const language of ['EN', 'BM'] as const) {
    test(`the language confirmation is named by its question and its buttons are large enough to tap, ${language}`, async () => {
      await harness.withApp(
        { path: '/settings', position: KUALA_LUMPUR, stored: { language } },
        async (app) => {
          await askToChangeLanguage(app.page);
          // The question is asked in the language still in use, not in the one just picked.
          const question =
            language === 'EN'
              ? 'Do you want to change the language?'
              : 'Adakah anda ingin menukar bahasa?';
          await app.page.getByRole('alertdialog', { name: question }).waitFor();
          const buttons = app.page.locator('ion-alert .alert-button');
          assert.equal(await buttons.count(), 2);
          await largeEnoughToTap(buttons);
        },
      );
    });
  }
});

describe('what a screen reader hears', () => {
  for (const [path, english, malay] of [
    ['/home', 'Weather forecast', 'Ramalan cuaca'],
    ['/tutorial', 'How to use the app', 'Cara menggunakan aplikasi'],
    ['/search/favourite', 'Search', 'Carian'],
    ['/radar-satellite/radar', 'Radar', 'Radar'],
    ['/satellite/satellite', 'Satellite', 'Satelit'],
  ] as const) {
    // Each row of the outer table becomes two tests, one per language. The tutorial is reached
    // here by its own path, so it needs no first start.
    for (const [language, title] of [
      ['EN', english],
      ['BM', malay],
    ] as const) {
      test(`${path} in ${language} is titled by a first-level heading "${title}"`, async () => {
        await harness.withApp(
          { path, position: KUALA_LUMPUR, stored: { language } },
          async (app) => {
            // A string name matches as a part of the heading and ignores case, so "Search" would
            // also accept a longer title; the role and the level are what make this check strict.
            await currentScreen(app.page).getByRole('heading', { level: 1, name: title }).waitFor();
          },
        );
      });
    }
  }

  test('a forecast page reads its place, day, weather and temperatures, with no picture repeating the weather', async () => {
    await harness.withApp(
      { path: '/home', position: KUALA_LUMPUR, clock: '2020-10-08T09:00' },
      async (app) => {
        const page = currentScreen(app.page).locator('.forecast-page').first();
        await page.locator('.day-card').first().waitFor();
        // getByRole skips elements hidden from assistive technology, so a picture may be on the
        // page as long as it is marked as decoration. One with a text of its own would make the
        // weather be read twice.
        assert.equal(await page.getByRole('img').count(), 0);
        const card = page.locator('.day-card').first();
        // The clock stands at Thursday 8 October 2020, so the first card is the day after. Line
        // breaks between the parts are folded into spaces first, which lets a card such as
        // "Friday, 9 October Thunderstorms 24°-33°C" match.
        assert.match(
          (await card.innerText()).replace(/\s+/g, ' '),
          /^Friday, 9 October \S.* \d+°-\d+°C$/,
        );
      },
    );
  });

  for (const [language, unread] of [
    ['EN', 'unread'],
    ['BM', 'belum dibaca'],
  ] as const) {
    test(`an unread warning row says so in its name, and a read one does not, ${language}`, async () => {
      await harness.withApp(
        { path: '/warnings', position: KUALA_LUMPUR, stored: { language } },
        async (app) => {
          const screen = currentScreen(app.page);
          await screen.locator('.unread-badge').first().waitFor();
          await screen.locator('button.section-header').nth(1).click();
          const rows = screen.locator('.warning-row');
          await rows.first().waitFor();
          // Gives one boolean per row, read afresh at each call. textContent also includes text
          // that is hidden from sight but read aloud, which innerText could miss.
          const names = async () =>
            Promise.all(
              (await rows.all()).map(async (row) =>
                ((await row.textContent()) ?? '').includes(`, ${unread}`),
              ),
            );
          // every() is true for an empty list, so the wait for the first row above is what gives
          // this check its meaning.
          assert.ok((await names()).every(Boolean), 'every row unread at first');
          await rows.first().click();
          await app.page.locator('app-warning-detail .body-text').waitFor();
          await app.page.goBack();
          // Back on the list, the row may take a moment to change its name, so the first entry is
          // polled until it no longer says unread. The remaining rows are then read once.
          await eventually(async () => (await names())[0], false);
          assert.ok((await names()).slice(1).every(Boolean), 'the others still unread');
        },
      );
    });
  }

  test('failures are announced: the empty forecast keeps the focus on "Try again", the warnings alert', async () => {
    await harness.withApp(
      { path: '/home', position: KUALA_LUMPUR, scenario: 'failing' },
      async (app) => {
        const { page } = app;
        app.expectConsoleError(FAILED_REQUEST);
        const status = currentScreen(page).getByRole('status');
        await status.filter({ hasText: 'Could not load the forecast.' }).waitFor();
        // The scenario is still failing, so this retry fails too. The point is what happens to the
        // focus while the screen tries again and shows the same message.
        await status.getByRole('button', { name: 'Try again' }).click();
        // If the focused button left the page, the browser would move the focus to the body, which
        // has no .placeholder around it, and the value would turn false. Watching for 1500 ms
        // catches a loss that comes late.
        await staysEqual(
          () => page.evaluate(() => document.activeElement?.closest('.placeholder') !== null),
          true,
          1500,
        );
        await status.filter({ hasText: 'Could not load the forecast.' }).waitFor();

        await openMenuEntry(page, 'Warnings');
        const screen = currentScreen(page, 'app-warnings');
        await screen.locator('button.section-header').first().click();
        // The section's message has the alert role, which screen readers announce at once, while
        // the forecast's message has the status role, which waits for a pause.
        await screen
          .getByRole('alert')
          .filter({ hasText: 'Could not load these warnings.' })
          .waitFor();
      },
    );
  });

  describe('a "Try again" that works hands the focus on, rather than dropping it to the page', () => {
    // failure runs in the test and may first click or type to bring the message up. landing is
    // source text that the browser evaluates, so it cannot see variables of this file; a value has
    // to be written into it, as JSON.stringify does with the place name.
    const cases: {
      name: string;
      options: AppOptions;
      /** Brings the failure on show and gives its "Try again" button. */
      failure(screen: Locator): Promise<Locator>;
      /** Whether the focused element is where the focus should land. */
      landing: string;
    }[] = [
      {
        name: 'the empty forecast: to the place name of the forecast that came',
        options: { path: '/home', position: KUALA_LUMPUR },
        failure: async (screen) => screen.locator('.placeholder').getByRole('button'),
        landing: `document.activeElement?.matches('.forecast-page h2.place') === true`,
      },
      {
        name: 'a forecast page that failed: to its place name',
        options: { path: '/home', position: KUALA_LUMPUR, stored: { favourites: [IPOH] } },
        failure: async (screen) =>
          screen.locator('.forecast-page', { hasText: IPOH.name }).locator('.try-again'),
        landing: `document.activeElement?.matches('.forecast-page h2.place') === true &&
          document.activeElement.textContent.trim() === ${JSON.stringify(IPOH.name)}`,
      },
      {
        name: 'the warnings note: to the first section',
        options: { path: '/warnings' },
        failure: async (screen) => screen.locator('.not-all-loaded').getByRole('button'),
        landing: `document.activeElement === document.querySelector('app-warnings button.section-header')`,
      },
      {
        name: 'an opened warnings section: to its own header',
        options: { path: '/warnings' },
        failure: async (screen) => {
          // The index 2 must stay the same as in landing below, since the focus is expected on the
          // header of the very section opened here.
          await screen.locator('button.section-header').nth(2).click();
          return screen.locator('.load-failed').getByRole('button');
        },
        landing: `document.activeElement === document.querySelectorAll('app-warnings button.section-header')[2]`,
      },
      {
        name: 'the search: to the first result',
        options: { path: '/search' },
        failure: async (screen) => {
          const field = screen.getByRole('textbox', { name: 'Search city name' });
          await field.click();
          // Sends one key after another with 40 ms between them, as a person would, so the field
          // sees each step of the text and not just the finished word.
          await field.pressSequentially('Ipoh', { delay: 40 });
          return screen.locator('.search-failed').getByRole('button');
        },
        landing: `document.activeElement?.matches('app-search .search-results ion-item') === true`,
      },
      {
        name: 'the map: to the map',
        options: { path: '/locations', position: KUALA_LUMPUR },
        failure: async (screen) => screen.locator('.map-message').getByRole('button'),
        landing: `document.activeElement?.matches('app-locations .map-area') === true`,
      },
    ];
    for (const { name, options, failure, landing } of cases) {
      test(name, async () => {
        await harness.withApp({ ...options, scenario: 'failing' }, async (app) => {
          const { page } = app;
          app.expectConsoleError(FAILED_REQUEST);
          const retry = await failure(currentScreen(page));
          await retry.waitFor();
          // The order is essential: the button must be visible before the answers turn good, or a
          // request still under way could succeed and leave nothing to retry.
          harness.setScenario('normal');
          // Focus and Enter follow the keyboard path. The button holds the focus when it
          // disappears, which is the moment the focus could be lost.
          await retry.focus();
          await page.keyboard.press('Enter');
          await retry.waitFor({ state: 'detached' });
          // The focus may move a little after the button is gone, so the expression is polled
          // rather than read once.
          await eventually(() => page.evaluate(landing), true);
        });
      });
    }
  });

  test('the English button of the tutorial is marked as English on a Malay phone', async () => {
    await harness.withApp(
      { path: '/', tutorialSeen: false, stored: { language: 'BM' } },
      async (app) => {
        const skip = currentScreen(app.page).locator('ion-button', { hasText: 'SKIP' });
        await skip.waitFor();
        // The page around it is Malay, so without its own lang attribute a screen reader would
        // pronounce the English word by Malay rules.
        assert.equal(await skip.getAttribute('lang'), 'en');
      },
    );
  });
});
