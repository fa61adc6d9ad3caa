import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { after, before } from 'node:test';
import { Browser, BrowserContext, Locator, Page, Request, chromium } from 'playwright-core';
import { Scenario, Simulator, startSimulator } from '../sim/server';
import {
  API_PATHS,
  API_VERSION_SEGMENT,
  DEVELOPMENT_TOKEN,
  SIMULATOR_ROOT,
  authorization,
  type LocationRecord,
} from '../src/app/services/zelto/api-contract';
import { findChromium } from './chromium-path';
import { ConsoleWatch } from './page-checks';
import { StaticServer, serveStatic } from './static-server';

/**
 * Where the production build looks for the authority by default: the host root (also the base
 * of the pictures and the web site), the API below it, and the header it sends.
 */
export const APP_HOST_ROOT = SIMULATOR_ROOT;
export const APP_API_BASE = `${APP_HOST_ROOT}${API_VERSION_SEGMENT}`;
export const APP_AUTHORIZATION = authorization(DEVELOPMENT_TOKEN);
const TILE_HOST = /^https:\/\/[abc]\.tile\.openstreetmap\.org\//;
/** A plain 256x256 map tile, answered by the tests themselves. */
const TILE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAQAAAAEACAIAAADTED8xAAACAElEQVR42u3TMQ0AAAgEsfevk4EJDcxooEkVXHLpKXgrEmAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAOogAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAAMAAYAAwABgADgAHAAGAADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAANgABUwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADAAGAAOAAcAAYAAwABgADIABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA4ABwABgADAAGAAMAAYAA8C1Dggo5/hnfvUAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The production build: www/, or the folder named by E2E_WWW. A build given a plain
 * --output-path puts the browser files into a browser/ folder below it.
 */
export function buildFolder(): string {
  const root = resolve(process.cwd(), process.env['E2E_WWW'] ?? 'www');
  return existsSync(join(root, 'browser', 'index.html')) ? join(root, 'browser') : root;
}

/** A request the page sent, with the address as the app wrote it. */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  resourceType: string;
  /** Status of the answer; 0 while none has come or when the request failed. */
  status: number;
}

export interface Exchange {
  url: string;
  sentAt: number;
  answeredAt: number;
}

export interface AppOptions {
  /** What the simulator does while the app is open (through `withApp`); normal unless said. */
  scenario?: Scenario;
  /** Route to open, e.g. "/" or "/warnings". */
  path?: string;
  /** The phone's clock at the start, as local time in Asia/Kuala_Lumpur ("2020-10-08T09:00"). */
  clock?: string;
  /** The phone's position; null refuses geolocation. */
  position?: { latitude: number; longitude: number } | null;
  /** Values put into the app's store before the first load (each stored as JSON). */
  stored?: Record<string, unknown>;
  /** Whether the tutorial counts as seen; true unless said otherwise. */
  tutorialSeen?: boolean;
  /** Waits for the start-up progress modal to go (about 5 s); true unless said otherwise. */
  waitForStartModal?: boolean;
  viewport?: { width: number; height: number };
  colorScheme?: 'light' | 'dark';
  /** The phone's text size, as the web view's default font size ("150%"); normal unless said. */
  textSize?: string;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  requests: RecordedRequest[];
  /** Requests to the authority's API (below `v2.1/`), as the app addressed them. */
  apiRequests(): RecordedRequest[];
  /**
   * Every request to the simulator's host in the order the page sent it, with the step at which
   * it reached the tests' router and the step at which its answer was handed to the page (0 when
   * none was). An answer is handed over before the page can see it, so `answeredAt` of one
   * request below `sentAt` of the next proves that the next waited for the answer.
   */
  exchanges: Exchange[];
  /** Requests for the app's own files that got a 404. */
  missingAssets(): RecordedRequest[];
  /** Declares a console or page error that the test provokes on purpose. */
  expectConsoleError(pattern: RegExp): void;
  /** Closes the tab; fails when the page logged an error that the test did not declare. */
  close(): Promise<void>;
}

export const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.6869 };

/** Chromium's switches for tests: no GPU, and no connections of its own to the outside. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** Starts the build's server, the simulator and a browser for one test file. */
export class Harness {
  browser!: Browser;
  www!: StaticServer;
  sim!: Simulator;

  /** Asks the simulator directly, as the app would, and gives the answer's `results`. */
  async ask<T>(path: string, body?: object): Promise<T> {
    const response = await fetch(`${this.sim.url}${API_VERSION_SEGMENT}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: APP_AUTHORIZATION, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return ((await response.json()) as { results: T }).results;
  }

  /**
   * Lets the page's API requests matching `url` get the simulator's answer as changed by
   * `alter`, from the next request on (so usually followed by a reload).
   */
  async alterAnswers<T>(page: Page, url: RegExp, alter: (answer: T) => void): Promise<void> {
    await page.route(url, async (route) => {
      const real = route.request().url().replace(APP_HOST_ROOT, this.sim.url);
      let answer: T;
      try {
        answer = (await (await route.fetch({ url: real })).json()) as T;
      } catch {
        // The tab was closed with the answer on its way, or the simulator gave none.
        await route.abort('connectionfailed').catch(() => undefined);
        return;
      }
      alter(answer);
      await route.fulfill({ json: answer });
    });
  }

  /** The simulator's first location of that name. */
  async place(name: string): Promise<LocationRecord> {
    const [first] = await this.ask<LocationRecord[]>(API_PATHS.searchLocations, { name });
    assert.ok(first, `the simulator knows ${name}`);
    return first;
  }

  /** A harness that starts before the tests of the calling file and stops after them. */
  static forTestFile(): Harness {
    const harness = new Harness();
    before(() => harness.start());
    after(() => harness.stop());
    return harness;
  }

  async start(scenario: Scenario = 'normal'): Promise<void> {
    this.www = await serveStatic(buildFolder());
    this.sim = await startSimulator({
      port: 0,
      token: DEVELOPMENT_TOKEN,
      scenario,
      log: () => undefined,
    });
    this.browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  }

  async stop(): Promise<void> {
    await this.browser?.close();
    await this.sim?.close();
    await this.www?.close();
  }

  setScenario(scenario: Scenario): void {
    this.sim.setScenario(scenario);
  }

  /** Opens the app, runs `run` on it and closes it again, also when `run` fails. */
  async withApp(options: AppOptions, run: (app: AppSession) => Promise<void>): Promise<void> {
    this.setScenario(options.scenario ?? 'normal');
    try {
      const app = await this.open(options);
      try {
        await run(app);
      } finally {
        await app.close();
      }
    } finally {
      this.setScenario('normal');
    }
  }

  async open(options: AppOptions = {}): Promise<AppSession> {
    const context = await this.browser.newContext({
      timezoneId: 'Asia/Kuala_Lumpur',
      locale: 'en-GB',
      viewport: options.viewport ?? { width: 390, height: 844 },
      colorScheme: options.colorScheme ?? 'light',
      hasTouch: true,
      // With the offline worker each request would be recorded twice (the page's and the
      // worker's) and the worker's caching would run alongside; web-app.test.ts tests it.
      serviceWorkers: 'block',
      ...(options.position
        ? { geolocation: { ...options.position, accuracy: 20 }, permissions: ['geolocation'] }
        : {}),
    });
    const requests: RecordedRequest[] = [];
    const exchanges: Exchange[] = [];
    let step = 0;
    const recorded = new Map<Request, RecordedRequest>();
    context.on('request', (request) => {
      const entry: RecordedRequest = {
        url: request.url(),
        method: request.method(),
        headers: request.headers(),
        body: request.postData(),
        resourceType: request.resourceType(),
        status: 0,
      };
      recorded.set(request, entry);
      requests.push(entry);
    });
    context.on('response', (response) => {
      const entry = recorded.get(response.request());
      if (entry) entry.status = response.status();
    });

    // The build talks to the simulator's default address; send that to this run's simulator.
    await context.route(
      (url) => url.href.startsWith(APP_HOST_ROOT),
      async (route) => {
        const url = route.request().url();
        const exchange: Exchange = { url, sentAt: ++step, answeredAt: 0 };
        exchanges.push(exchange);
        try {
          const response = await route.fetch({
            url: this.sim.url + url.slice(APP_HOST_ROOT.length),
          });
          exchange.answeredAt = ++step;
          await route.fulfill({ response });
        } catch {
          await route.abort('connectionfailed').catch(() => undefined);
        }
      },
    );
    await context.route(TILE_HOST, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TILE_PNG }),
    );

    const stored: Record<string, unknown> = { ...options.stored };
    if (options.tutorialSeen ?? true) {
      stored['is_show_tutorial'] ??= true;
    }
    // Seed the store once per tab, so that reloads see what the app itself wrote.
    await context.addInitScript(
      (values: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [key, value] of Object.entries(values)) {
          localStorage.setItem(`CapacitorStorage.${key}`, value);
        }
        sessionStorage.setItem('__seeded', '1');
      },
      Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
    );

    if (options.textSize) {
      await context.addInitScript((size) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = size;
        });
      }, options.textSize);
    }

    const page = await context.newPage();
    const consoleWatch = new ConsoleWatch(page);
    if (options.clock) {
      await page.clock.install({ time: new Date(`${options.clock}+08:00`) });
      await page.clock.resume();
    }
    await page.goto(this.www.url + (options.path ?? '').replace(/^\//, ''));
    if (options.waitForStartModal ?? true) {
      await passStartModal(page);
    }
    return {
      page,
      context,
      requests,
      apiRequests: () => requests.filter((r) => r.url.startsWith(APP_API_BASE)),
      exchanges,
      missingAssets: () =>
        requests.filter((r) => r.url.startsWith(this.www.url) && r.status === 404),
      expectConsoleError: (pattern) => consoleWatch.expect(pattern),
      close: async () => {
        await context.close();
        consoleWatch.check();
      },
    };
  }
}

/**
 * Waits until the start-up modal, which shows for five seconds on every launch, has come and
 * gone; `open` does so unless told otherwise, a test that reloads the app calls it itself.
 */
export async function passStartModal(page: Page): Promise<void> {
  const modal = page.locator('ion-modal.loading-page');
  await modal.waitFor({ state: 'attached', timeout: 10000 });
  await modal.waitFor({ state: 'detached', timeout: 10000 });
}

const POLL_MS = 100;

/** Polls until `read` gives `expected` (compared deeply) or the time is up, then checks it. */
export async function eventually<T>(
  read: () => T | Promise<T>,
  expected: T,
  timeout = 15000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    value = await read();
  }
  assert.deepEqual(value, expected);
}

/**
 * Watches `read` for a while and fails as soon as it stops giving `expected`: for what must
 * not happen (a second load, an alert, a zoom), which has no moment of its own to wait for.
 */
export async function staysEqual<T>(read: () => Promise<T>, expected: T, ms = 500): Promise<void> {
  const deadline = Date.now() + ms;
  do {
    assert.deepEqual(await read(), expected);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  } while (Date.now() < deadline);
  assert.deepEqual(await read(), expected);
}

/** What the app stored under a key, parsed; null when nothing is stored. */
export async function storedValue<T>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** Taps the OK of the top-most alert whose message contains `message`. */
export async function dismissAlert(page: Page, message: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: message }).last();
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * The screen in view: the one on top of the navigation stack (during a transition, the one
 * coming in), or with `selector` the screen of that kind in view. Screens further down the
 * stack stay in the page, hidden.
 */
export function currentScreen(page: Page, selector?: string): Locator {
  return selector
    ? page.locator(`${selector}.ion-page:not(.ion-page-hidden)`)
    : page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits until a change of screen has ended: the screen `host` is the only one on show. */
export async function screenSettled(page: Page, host: string): Promise<void> {
  await page.waitForFunction(
    (tag) => {
      const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
        (element) => !element.classList.contains('ion-page-hidden'),
      );
      return shown.length === 1 && shown[0]?.tagName.toLowerCase() === tag;
    },
    host,
    { polling: 50, timeout: 30_000 },
  );
}

/**
 * Opens the floating menu and taps the entry with the given label. Right after a navigation the
 * screen that is leaving can still be the last one in the page, and its menu can be the one that
 * opens; when that screen goes before the tap lands, the menu is opened and tapped again on the
 * screen that stays.
 */
export async function openMenuEntry(page: Page, label: string): Promise<void> {
  const fab = currentScreen(page).locator('app-fab-menu');
  const entry = fab.getByRole('button', { name: label, exact: true });
  await eventually(async () => {
    if (
      !(await entry.isVisible()) &&
      (await fab.locator('ion-fab-list.fab-list-active').count()) === 0
    ) {
      await fab
        .getByRole('button', { name: 'Menu' })
        .click({ timeout: 1000 })
        .catch(() => undefined);
    }
    return entry.click({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
  }, true);
}
