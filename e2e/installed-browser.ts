import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BrowserContext, Page, chromium } from 'playwright-core';
import { findChromium } from './chromium-path';
import { APP_HOST_ROOT, CHROMIUM_ARGS } from './harness';

export interface InstalledBrowser {
  context: BrowserContext;
  page: Page;
  /** Cuts the network: the page's and the worker's requests fail, API answers included. */
  goOffline(): Promise<void>;
  /**
   * Tells the document on show that the network is cut. Chromium's offline emulation does not
   * reach a document loaded after it was switched on (`navigator.onLine` reads true there), so
   * a page opened offline hears it as the phone's network going: the API stays cut throughout.
   */
  tellPageOffline(): Promise<void>;
  /** Text of the worker's own state page, as the page's scope sees it. */
  workerState(): Promise<string>;
  close(): Promise<void>;
}

/**
 * A browser as a user has it, unlike the harness's off-the-record contexts: a persistent
 * profile (fresh for each call) in which service workers run and the browser judges whether
 * the app can be installed. API requests go to the given simulator until `goOffline`.
 */
export async function openInstalledBrowser(simulatorUrl: string): Promise<InstalledBrowser> {
  const profile = await mkdtemp(join(tmpdir(), 'varumi-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    serviceWorkers: 'allow',
    timezoneId: 'Asia/Kuala_Lumpur',
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
    hasTouch: true,
    geolocation: { latitude: 3.139, longitude: 101.6869, accuracy: 20 },
    permissions: ['geolocation'],
    args: CHROMIUM_ARGS,
  });
  let offline = false;
  await context.route(
    (url) => url.href.startsWith(APP_HOST_ROOT),
    async (route) => {
      if (offline) {
        await route.abort('internetdisconnected');
        return;
      }
      try {
        const url = route.request().url();
        const response = await route.fetch({
          url: simulatorUrl + url.slice(APP_HOST_ROOT.length),
        });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionfailed').catch(() => undefined);
      }
    },
  );
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_show_tutorial', 'true');
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    async goOffline() {
      offline = true;
      await context.setOffline(true);
    },
    async tellPageOffline() {
      await context.setOffline(false);
      await context.setOffline(true);
    },
    workerState: () =>
      page.evaluate(async () => {
        const answer = await fetch('ngsw/state');
        return answer.text();
      }),
    async close() {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}
