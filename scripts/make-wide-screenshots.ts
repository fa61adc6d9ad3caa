/**
 * Makes the README's pictures of the forecast and warnings screens on a laptop, 1280 x 800 CSS
 * pixels, light scheme, from the app itself: it drives a production build with the browser-test
 * harness (e2e/harness.ts), which serves the build, starts the authority simulator and opens the
 * app in Chromium with a fixed clock, position and favourites. The pictures go to
 * docs/screenshots/.
 *
 *   npx ng build && npx tsx scripts/make-wide-screenshots.ts
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { Harness, KUALA_LUMPUR, currentScreen } from '../e2e/harness';

const VIEWPORT = { width: 1280, height: 800 };
const CLOCK = '2020-10-08T09:00';
const OUT = resolve('docs/screenshots');

async function main(): Promise<void> {
  await mkdir(OUT, { recursive: true });
  const harness = new Harness();
  await harness.start();
  try {
    await harness.withApp(
      { path: '/home', viewport: VIEWPORT, clock: CLOCK, position: KUALA_LUMPUR },
      async ({ page }) => {
        await currentScreen(page).locator('.day-card').first().waitFor();
        await page.waitForLoadState('networkidle');
        await page.screenshot({ path: resolve(OUT, 'wide-forecast.png') });
      },
    );
    await harness.withApp(
      { path: '/warnings', viewport: VIEWPORT, clock: CLOCK },
      async ({ page }) => {
        const screen = currentScreen(page);
        await screen.locator('.unread-badge').first().waitFor();
        await screen.locator('button.section-header').nth(1).click();
        await screen.locator('.warning-row').first().waitFor();
        await page.waitForLoadState('networkidle');
        await page.screenshot({ path: resolve(OUT, 'wide-warnings.png') });
      },
    );
  } finally {
    await harness.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
