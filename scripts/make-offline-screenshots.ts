/**
 * Makes the README's pictures of the forecast screen offline with a saved forecast, in the
 * light and the dark colour scheme (docs/screenshots/home-offline-light.png and -dark.png).
 *
 * It drives a production build with the browser-test harness (e2e/harness.ts): the app loads
 * the forecast of the phone's position once, three hours pass on the phone's clock, the API is
 * cut and the app reloaded, so that it shows the saved forecast with its age, and then the
 * browser goes offline, so that the offline bar shows. 390 x 844 CSS pixels, device scale 1.
 *
 *   npx ng build && npx tsx scripts/make-offline-screenshots.ts
 *
 * E2E_WWW names another build folder (default www/); CHROMIUM, the browser (e2e/chromium-path.ts).
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { APP_API_BASE, Harness, KUALA_LUMPUR, passStartModal } from '../e2e/harness';

const VIEWPORT = { width: 390, height: 844 };
const CLOCK = '2020-10-08T09:00';

async function shoot(harness: Harness, scheme: 'light' | 'dark'): Promise<string> {
  const app = await harness.open({
    path: '/',
    clock: CLOCK,
    position: KUALA_LUMPUR,
    stored: { language: 'EN' },
    viewport: VIEWPORT,
    colorScheme: scheme,
  });
  try {
    const { page, context } = app;
    const home = page.locator('app-home.ion-page:not(.ion-page-hidden)');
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
    // Let the background picture, served from the browser's cache, settle.
    await page.waitForTimeout(1000);
    const target = resolve('docs/screenshots', `home-offline-${scheme}.png`);
    await mkdir(resolve('docs/screenshots'), { recursive: true });
    await writeFile(target, await page.screenshot({ animations: 'disabled' }));
    return target;
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  const harness = new Harness();
  await harness.start();
  try {
    for (const scheme of ['light', 'dark'] as const) {
      console.log(await shoot(harness, scheme));
    }
  } finally {
    await harness.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
