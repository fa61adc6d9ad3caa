/**
 * Makes the eight tutorial pictures from the app itself: the main screen, the open main menu,
 * the favourites and the settings, each in Ionic's iOS look (into
 * src/assets/imgs/tutorial/iOS/) and in its Android look (into src/assets/imgs/tutorial/Android/),
 * under the file names that the tutorial screen shows.
 *
 * It drives a production build with the browser-test harness (e2e/harness.ts), which serves the
 * build, starts the authority simulator and opens the app in Chromium with stored values, a
 * fixed clock and a fixed position. Each screen is opened fresh with the look chosen through
 * Ionic's `ionic:mode` query parameter (`ios` or `md`), in a 390 x 844 CSS pixel window at device
 * scale 1, in the light colour scheme, and written as a JPEG of quality 70 (lower, step by step,
 * should a picture come out at 80 kB or more), and beside it as a WebP of the same quality.
 *
 * Run it after a production build, and again whenever the pictured screens change:
 *
 *   npx ng build && npx tsx scripts/make-tutorial-screenshots.ts
 *
 * E2E_WWW names another build folder (default www/); CHROMIUM, the browser (e2e/chromium-path.ts).
 * The pictures are committed with the app; the next build copies them into the app's assets.
 */
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { Page } from 'playwright-core';
import { AppSession, Harness, KUALA_LUMPUR, currentScreen } from '../e2e/harness';
import { searchLocations } from '../sim/locations';
import { webpOf, webpPath } from './webp-picture';
import {
  ANDROID_SLIDES,
  IOS_SLIDES,
  TutorialSlide,
} from '../src/app/pages/tutorial/tutorial-slides';

const VIEWPORT = { width: 390, height: 844 };
const CLOCK = '2020-10-08T09:00';
const START_QUALITY = 70;
const MIN_QUALITY = 40;
const MAX_BYTES = 80 * 1024;
const PICTURE_WAIT_MS = 5000;

type Look = 'ios' | 'md';

/** The favourites the pictures show, newest last as they are stored. */
const FAVOURITE_NAMES = ['Shah Alam', 'Klang', 'Kuantan'];

function favourites() {
  return FAVOURITE_NAMES.map((name) => {
    const found = searchLocations(name).find((location) => location.name === name);
    if (!found) {
      throw new Error(`The simulator has no location named "${name}"`);
    }
    return found;
  });
}

/** Waits until the app has nothing more to load and the screen has come to rest. */
async function settle(page: Page): Promise<void> {
  // A screen that keeps polling never goes idle; after a while it is pictured as it stands.
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  await page.evaluate(async (waitMs) => {
    const pictures = [...document.images].filter((img) => !img.complete);
    const loaded = Promise.all(
      pictures.map(
        (img) =>
          new Promise((done) => {
            img.addEventListener('load', done);
            img.addEventListener('error', done);
          }),
      ),
    );
    // Pictures waiting off screen (lazy loading) would never come: wait for them only so long.
    await Promise.race([loaded, new Promise((done) => setTimeout(done, waitMs))]);
    await document.fonts.ready;
  }, PICTURE_WAIT_MS);
  await page.waitForTimeout(800);
}

interface Shot {
  /** Route of the screen, without the look's query parameter. */
  path: string;
  /** Element of the screen to wait for. */
  screen: string;
  /** Brings the screen into the state pictured. */
  prepare?: (page: Page) => Promise<void>;
}

/** The four subjects, in the order of the slides. */
const SHOTS: readonly Shot[] = [
  { path: '/home', screen: 'app-home' },
  {
    path: '/home',
    screen: 'app-home',
    prepare: async (page) => {
      const fab = currentScreen(page, 'app-home').locator('app-fab-menu');
      await fab.getByRole('button', { name: 'Menu' }).click();
      await fab.locator('.fab-label').last().waitFor({ state: 'visible' });
    },
  },
  { path: '/favourite', screen: 'app-favourite' },
  { path: '/settings', screen: 'app-settings' },
];

async function picture(page: Page, target: string): Promise<number> {
  for (let quality = START_QUALITY; ; quality -= 10) {
    const jpeg = await page.screenshot({ type: 'jpeg', quality, animations: 'disabled' });
    if (jpeg.length < MAX_BYTES || quality <= MIN_QUALITY) {
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, jpeg);
      // The WebP that browsers which take it load instead, from the same lossless screenshot.
      const png = await page.screenshot({ type: 'png', animations: 'disabled' });
      await writeFile(webpPath(target), await webpOf(page, png, quality / 100));
      return quality;
    }
  }
}

async function shoot(harness: Harness, look: Look, shot: Shot, slide: TutorialSlide) {
  const app: AppSession = await harness.open({
    path: `${shot.path}?ionic:mode=${look}`,
    clock: CLOCK,
    position: KUALA_LUMPUR,
    stored: { language: 'EN', favourites: favourites() },
    viewport: VIEWPORT,
    colorScheme: 'light',
  });
  try {
    const { page } = app;
    await currentScreen(page, shot.screen).waitFor();
    await settle(page);
    await shot.prepare?.(page);
    await settle(page);
    const target = resolve('src', slide.image);
    const quality = await picture(page, target);
    const { size } = await stat(target);
    console.log(`${slide.image}  ${(size / 1024).toFixed(1)} kB  (quality ${quality})`);
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  const harness = new Harness();
  await harness.start();
  try {
    const sets: [Look, readonly TutorialSlide[]][] = [
      ['ios', IOS_SLIDES],
      ['md', ANDROID_SLIDES],
    ];
    for (const [look, slides] of sets) {
      for (const [index, shot] of SHOTS.entries()) {
        await shoot(harness, look, shot, slides[index]);
      }
    }
  } finally {
    await harness.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
