/**
 * Makes the README's pictures of the forecast screen, in the light and the dark colour scheme
 * (docs/screenshots/home-light.png and -dark.png): the page of the phone's position in Kuala
 * Lumpur at 09:00, with today by part of the day and the warnings that name the city.
 *
 * It drives a production build with the browser-test harness (e2e/harness.ts) and the
 * simulator's normal scenario. 390 x 844 CSS pixels, device scale 1.
 *
 *   npx ng build && npx tsx scripts/make-home-screenshots.ts
 *
 * E2E_WWW names another build folder (default www/); CHROMIUM, the browser (e2e/chromium-path.ts).
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { Harness, KUALA_LUMPUR } from '../e2e/harness';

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
    const { page } = app;
    const home = page.locator('app-home.ion-page:not(.ion-page-hidden)');
    await home.locator('.forecast-page .day-parts').waitFor();
    await home.locator('.forecast-page .other-warnings').waitFor();
    // Let the background picture settle.
    await page.waitForTimeout(1000);
    const target = resolve('docs/screenshots', `home-${scheme}.png`);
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
      console.log(`wrote ${await shoot(harness, scheme)}`);
    }
  } finally {
    await harness.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
