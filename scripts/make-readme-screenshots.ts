/**
 * Makes the README's pictures in docs/screenshots/ from the app itself: it drives a production
 * build with the browser-test harness (e2e/harness.ts), which serves the build, starts the
 * authority simulator and opens the app in Chromium with a fixed clock (8 October 2020, 09:00)
 * and the phone in Kuala Lumpur.
 *
 *   npx ng build && npx tsx scripts/make-readme-screenshots.ts
 *
 * E2E_WWW names another build folder (default www/); CHROMIUM, the browser (e2e/chromium-path.ts).
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import {
  APP_API_BASE,
  AppOptions,
  AppSession,
  Harness,
  KUALA_LUMPUR,
  currentScreen,
  passStartModal,
} from '../e2e/harness';
import { FAILED_REQUEST } from '../e2e/page-checks';

const OUT = resolve('docs/screenshots');
const PHONE = { width: 390, height: 844 };
const LAPTOP = { width: 1280, height: 800 };
const IN_KL: AppOptions = {
  clock: '2020-10-08T09:00',
  position: KUALA_LUMPUR,
  stored: { language: 'EN' },
};

interface Shot {
  file: string;
  options: AppOptions;
  /** Brings the screen to what the picture shows. */
  prepare(app: AppSession): Promise<void>;
}

/** The forecast page of the position, with today by part of the day and its warnings. */
async function forecastWithWarnings({ page }: AppSession): Promise<void> {
  const home = currentScreen(page, 'app-home');
  await home.locator('.forecast-page .day-parts').waitFor();
  await home.locator('.forecast-page .other-warnings').waitFor();
}

/** The saved forecast of the position, three hours old, shown with the network gone. */
async function forecastOffline(app: AppSession): Promise<void> {
  const { page, context } = app;
  app.expectConsoleError(FAILED_REQUEST);
  const home = currentScreen(page, 'app-home');
  await home.locator('.forecast-page .temperature').waitFor();
  await page.clock.fastForward('03:00:00');
  await context.route(
    (url) => url.href.startsWith(APP_API_BASE),
    (route) => route.abort('internetdisconnected'),
  );
  await page.reload();
  await passStartModal(page);
  await home.locator('.forecast-page .age').waitFor();
  await context.setOffline(true);
  await home.locator('app-offline-bar .offline-bar').waitFor();
}

/** The warnings screen with its thunderstorm section open. */
async function warningsOpen({ page }: AppSession): Promise<void> {
  const screen = currentScreen(page, 'app-warnings');
  await screen.locator('.unread-badge').first().waitFor();
  await screen.locator('button.section-header').nth(1).click();
  await screen.locator('.warning-row').first().waitFor();
}

const SHOTS: Shot[] = [
  ...(['light', 'dark'] as const).flatMap((scheme): Shot[] => [
    {
      file: `home-${scheme}.png`,
      options: { ...IN_KL, path: '/', viewport: PHONE, colorScheme: scheme },
      prepare: forecastWithWarnings,
    },
    {
      file: `home-offline-${scheme}.png`,
      options: { ...IN_KL, path: '/', viewport: PHONE, colorScheme: scheme },
      prepare: forecastOffline,
    },
  ]),
  {
    file: 'wide-forecast.png',
    options: { ...IN_KL, path: '/home', viewport: LAPTOP },
    prepare: forecastWithWarnings,
  },
  {
    file: 'wide-warnings.png',
    options: { ...IN_KL, path: '/warnings', viewport: LAPTOP },
    prepare: warningsOpen,
  },
];

async function main(): Promise<void> {
  await mkdir(OUT, { recursive: true });
  const harness = new Harness();
  await harness.start();
  try {
    for (const shot of SHOTS) {
      await harness.withApp(shot.options, async (app) => {
        await shot.prepare(app);
        // Let the background picture settle.
        await app.page.waitForTimeout(1000);
        await app.page.screenshot({ path: resolve(OUT, shot.file), animations: 'disabled' });
      });
      console.log(`wrote docs/screenshots/${shot.file}`);
    }
  } finally {
    await harness.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
