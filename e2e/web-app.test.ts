import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Page } from 'playwright-core';
import { DEVELOPMENT_TOKEN } from '../src/app/services/zelto/api-contract';
import { Simulator, startSimulator } from '../sim/server';
import { buildFolder, currentScreen, passStartModal } from './harness';
import { InstalledBrowser, openInstalledBrowser } from './installed-browser';
import { StaticServer, serveStatic } from './static-server';

/** Long enough for the worker to register (at the latest 30 s after start) and fill its cache. */
const INSTALL_TIMEOUT = 60000;

let copy: string;
let www: StaticServer;
let sim: Simulator;

// The tests serve a copy of the build, which the last test changes under the worker.
before(async () => {
  copy = await mkdtemp(join(tmpdir(), 'varumi-www-'));
  await cp(buildFolder(), copy, { recursive: true });
  www = await serveStatic(copy);
  sim = await startSimulator({ port: 0, token: DEVELOPMENT_TOKEN, log: () => undefined });
});
after(async () => {
  await www?.close();
  await sim?.close();
  await rm(copy, { recursive: true, force: true });
});

/** Opens the app once and waits until the worker controls the page with the whole app cached. */
async function installApp(): Promise<InstalledBrowser> {
  const browser = await openInstalledBrowser(sim.url);
  try {
    await browser.page.goto(www.url);
    await passStartModal(browser.page);
    await browser.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: INSTALL_TIMEOUT,
    });
    // The worker names its latest version before it has filled that version's caches, so wait
    // until every group it fetches ahead holds all of its files.
    const manifest = JSON.parse(await readFile(join(copy, 'ngsw.json'), 'utf8')) as {
      assetGroups: { name: string; installMode: string; urls: string[] }[];
    };
    const groups = manifest.assetGroups
      .filter((group) => group.installMode === 'prefetch')
      .map((group) => ({ name: group.name, files: group.urls.length }));
    const cached = () =>
      browser.page.evaluate(async (wanted) => {
        const names = await caches.keys();
        for (const group of wanted) {
          const name = names.find((cache) => cache.endsWith(`:assets:${group.name}:cache`));
          if (!name || (await (await caches.open(name)).keys()).length < group.files) return false;
        }
        return true;
      }, groups);
    const deadline = Date.now() + INSTALL_TIMEOUT;
    while (
      !/Latest manifest hash: [0-9a-f]{40}/.test(await browser.workerState()) ||
      !(await cached())
    ) {
      assert.ok(Date.now() < deadline, 'the worker never finished caching the app');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return browser;
  } catch (failure) {
    await browser.close();
    throw failure;
  }
}

/** A screen of the app on show, with its heading and the button it leads with. */
async function screenShows(page: Page, route: OfflineRoute): Promise<void> {
  const screen = currentScreen(page).and(page.locator(route.element));
  await screen.waitFor();
  if (route.heading) {
    await screen.getByRole('heading', { name: route.heading, exact: true }).waitFor();
  }
  await screen.getByRole('button', { name: route.button, exact: true }).first().waitFor();
}

/**
 * The forecast seen on the visit, shown offline from what the phone kept: with its age, beside
 * the last known position (its lookup needs the network), under the offline bar.
 */
async function savedForecastShows(page: Page): Promise<void> {
  const home = currentScreen(page, 'app-home');
  const first = home.locator('.forecast-page').first();
  await first
    .locator('.age')
    .filter({ hasText: /^Updated \d+ minutes? ago$/ })
    .waitFor();
  await first.getByText('Last known position', { exact: true }).waitFor();
  await first.locator('.temperature').waitFor();
  await home.getByText('You are offline', { exact: true }).waitFor();
}

interface OfflineRoute {
  path: string;
  url: RegExp;
  element: string;
  heading?: string;
  /** "Menu" on the screens with the floating menu, "Back" on a location's forecast. */
  button: string;
}

/** A favourite's forecast: the location record, dots and all, travels in the address. */
const KUALA_LUMPUR_RECORD = {
  id: 'LOCATION:283',
  name: 'Kuala Lumpur',
  latitude: 3.139,
  longitude: 101.6869,
};

const OFFLINE_ROUTES: OfflineRoute[] = [
  { path: '', url: /\/home$/, element: 'app-home', button: 'Menu' },
  {
    path: 'warnings',
    url: /\/warnings$/,
    element: 'app-warnings',
    heading: 'Warnings',
    button: 'Menu',
  },
  {
    path: 'settings',
    url: /\/settings$/,
    element: 'app-settings',
    heading: 'Settings',
    button: 'Menu',
  },
  {
    path: `home/${encodeURIComponent(JSON.stringify(KUALA_LUMPUR_RECORD))}/favourite`,
    url: /\/home\/.+\/favourite$/,
    element: 'app-home',
    button: 'Back',
  },
];

describe('installable web app', () => {
  test('the browser finds nothing that stops it installing the app', async () => {
    const browser = await openInstalledBrowser(sim.url);
    try {
      await browser.page.goto(www.url);
      await passStartModal(browser.page);
      const cdp = await browser.context.newCDPSession(browser.page);
      const manifest = (await cdp.send('Page.getAppManifest')) as {
        errors: { message: string }[];
        data?: string;
      };
      assert.deepEqual(manifest.errors, []);
      const parsed = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
      assert.equal(parsed['name'], 'Varumi');
      assert.equal(parsed['display'], 'standalone');
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
    } finally {
      await browser.close();
    }
  });

  test('after one visit, the worker controls the page and every route opens offline', async () => {
    const browser = await installApp();
    try {
      const { page } = browser;
      await browser.goOffline();
      for (const route of OFFLINE_ROUTES) {
        await page.goto(www.url + route.path);
        await page.waitForURL(route.url);
        await browser.tellPageOffline();
        // The start-up sequence runs as on any launch.
        await passStartModal(page);
        await screenShows(page, route);
        if (route.path === '') await savedForecastShows(page);
      }
      assert.equal(await page.evaluate(() => navigator.onLine), false);
    } finally {
      await browser.close();
    }
  });

  test('a new version is offered, and only the Reload button applies it', async () => {
    const browser = await installApp();
    try {
      const { page } = browser;
      await publishChangedIndex(copy, '<meta name="varumi-build" content="second" />');
      // A page load makes the worker look for a new version once the page has gone quiet.
      await page.reload();
      const toast = page.locator('ion-toast.choice-toast');
      await toast.getByText('A new version is available').waitFor({ timeout: INSTALL_TIMEOUT });
      assert.equal(await page.locator('meta[name="varumi-build"]').count(), 0);
      await toast.getByRole('button', { name: 'Reload' }).click();
      await page.locator('meta[name="varumi-build"][content="second"]').waitFor({
        state: 'attached',
      });
      await passStartModal(page);
      await screenShows(page, OFFLINE_ROUTES[0]);
    } finally {
      await browser.close();
    }
  });
});

/**
 * Deploys a new version in place: index.html gains `extraHead`, and the worker's manifest gets
 * the file's new hash and a new time stamp, as a new build would write them.
 */
async function publishChangedIndex(root: string, extraHead: string): Promise<void> {
  const indexPath = join(root, 'index.html');
  const index = (await readFile(indexPath, 'utf8')).replace('</head>', `${extraHead}</head>`);
  await writeFile(indexPath, index);
  const manifestPath = join(root, 'ngsw.json');
  const manifest = JSON.parse(await readFile(manifestPath, 'utf8')) as {
    timestamp: number;
    hashTable: Record<string, string>;
  };
  manifest.timestamp = Date.now();
  manifest.hashTable['/index.html'] = createHash('sha1').update(index).digest('hex');
  await writeFile(manifestPath, JSON.stringify(manifest, null, 2));
}
