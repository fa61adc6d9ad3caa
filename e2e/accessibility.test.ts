import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Page } from 'playwright-core';
import { AppOptions, Harness, KUALA_LUMPUR, currentScreen, screenSettled } from './harness';
import { axeFindings, judgeFindings } from './page-checks';

const harness = Harness.forTestFile();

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
  options?: AppOptions;
  /** Waits until the screen shows what it loaded. */
  ready(page: Page): Promise<void>;
}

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
    name: 'search',
    path: '/search/favourite',
    ready: (page) => currentScreen(page).locator('ion-input input').waitFor(),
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
    name: 'warning detail',
    path: '/warnings',
    async ready(page) {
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
];

const LOOKS = [
  { name: 'English, light', language: 'EN', colorScheme: 'light' },
  { name: 'Malay, dark', language: 'BM', colorScheme: 'dark' },
] as const;

for (const look of LOOKS) {
  describe(`accessibility checker, ${look.name}`, () => {
    for (const screen of SCREENS) {
      test(`the ${screen.name} screen has no serious or critical finding`, async (t) => {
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
            await screen.ready(app.page);
            const { counted, reported } = judgeFindings(await axeFindings(app.page));
            for (const line of reported) t.diagnostic(`reported, not counted: ${line}`);
            assert.deepEqual(counted, []);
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
          await app.page.locator('ion-modal.loading-page ion-progress-bar').waitFor();
          const { counted, reported } = judgeFindings(await axeFindings(app.page));
          for (const line of reported) t.diagnostic(`reported, not counted: ${line}`);
          assert.deepEqual(counted, []);
        },
      );
    });
  });
}
