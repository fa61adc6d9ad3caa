import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { MENU_ENTRIES, TAP_HOLD_MS, type MenuLabel } from '../../e2e/menu-entries';

/**
 * Lighthouse's "slow 4G" profile as DevTools applies it (its request latency and throughput
 * already carry Lighthouse's adjustment factors), with its 4x CPU slowdown.
 */
export const SLOW_4G = {
  latencyMs: 150 * 3.75,
  downloadKbps: 1.6 * 1024 * 0.9,
  uploadKbps: 750 * 0.9,
  cpuSlowdown: 4,
};

export const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.6869 };

declare global {
  interface Window {
    __firstForecastAt?: number;
    __layoutShifts?: LayoutShift[];
  }
}

/**
 * A fresh context as a phone with the position granted: a returning user's, who has seen the
 * tutorial, unless `tutorialSeen` is false.
 */
export async function openPhone(browser: Browser, tutorialSeen = true): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Asia/Kuala_Lumpur',
    geolocation: { ...KUALA_LUMPUR, accuracy: 20 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(`
    if (${tutorialSeen}) localStorage.setItem('CapacitorStorage.is_show_tutorial', 'true');
    performance.setResourceTimingBufferSize(2000);
    // The moment the first forecast page shows its location name, by the page's own clock.
    requestAnimationFrame(function check() {
      const name = document.querySelector('app-home .forecast-page .place span');
      if (name && name.textContent.trim() && name.checkVisibility()) {
        window.__firstForecastAt = performance.now();
      } else {
        requestAnimationFrame(check);
      }
    });
  `);
  return context;
}

async function throttle(cdp: CDPSession, network: boolean, cpu: boolean): Promise<void> {
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_4G.latencyMs,
      downloadThroughput: (SLOW_4G.downloadKbps * 1024) / 8,
      uploadThroughput: (SLOW_4G.uploadKbps * 1024) / 8,
    });
  }
  if (cpu) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_4G.cpuSlowdown });
  }
}

export interface LaunchFigures {
  /** From the start of navigation to the first forecast page showing its location name. */
  firstForecastMs: number;
  firstContentfulPaintMs: number;
  /** JS and CSS fetched before then: compressed bytes as sent, and the number of files. */
  firstScreenBytes: number;
  firstScreenFiles: string[];
}

/** One launch under slow 4G and 4x CPU, timed until the first forecast is on show. */
export async function measureLaunch(browser: Browser, appUrl: string): Promise<LaunchFigures> {
  const context = await openPhone(browser);
  try {
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page), true, true);
    await page.goto(appUrl);
    await page.waitForFunction(() => window.__firstForecastAt !== undefined, undefined, {
      timeout: 120_000,
      polling: 200,
    });
    return await page.evaluate((origin) => {
      const at = window.__firstForecastAt ?? 0;
      const files = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => 'encodedBodySize' in entry)
        .filter((entry) => entry.startTime < at && entry.name.startsWith(origin))
        .filter((entry) => /\.(?:js|css)$/.test(new URL(entry.name).pathname));
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        firstForecastMs: at,
        firstContentfulPaintMs: paint?.startTime ?? NaN,
        firstScreenBytes: files.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        firstScreenFiles: files.map((entry) => new URL(entry.name).pathname),
      };
    }, new URL(appUrl).origin);
  } finally {
    await context.close();
  }
}

/** How long nothing new may be fetched before the app counts as done with its preloads. */
const QUIET_MS = 3000;

/**
 * Waits until the start-up modal has gone and the app has fetched nothing for a while: the
 * preloads come one at a time in idle moments, so a short lull does not mean they are over.
 */
async function settleAfterStart(page: Page): Promise<void> {
  const modal = page.locator('ion-modal.loading-page');
  await modal.waitFor({ state: 'attached', timeout: 60_000 });
  await modal.waitFor({ state: 'detached', timeout: 60_000 });
  const fetched = (): Promise<number> =>
    page.evaluate(() => performance.getEntriesByType('resource').length);
  for (let count = -1, now = await fetched(); now !== count; now = await fetched()) {
    count = now;
    await page.waitForTimeout(QUIET_MS);
  }
}

/**
 * Runs in the page: taps the element and resolves with the milliseconds until the screen's
 * title is on show (the screen past Ionic's hidden start, the title's text drawn and visible).
 * A string, so that the script runner's name helpers never reach the page.
 */
const TIME_TO_TITLE = new Function(`return ({ element, host, title }) => new Promise((resolve) => {
  const start = performance.now();
  requestAnimationFrame(function check() {
    const screen = document.querySelector('ion-router-outlet > ' + host);
    const heading = screen && screen.querySelector(title);
    const shown =
      screen &&
      !screen.classList.contains('ion-page-invisible') &&
      !screen.classList.contains('ion-page-hidden') &&
      heading && heading.textContent.trim() &&
      heading.checkVisibility({ visibilityProperty: true });
    if (shown) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  });
  element.click();
})`)() as (args: { element: unknown; host: string; title: string }) => Promise<number>;

/**
 * Taps one menu entry and gives the time from the tap until the entered screen's title is on
 * show, then waits until the transition has ended.
 */
async function timeMenuEntry(page: Page, entry: (typeof MENU_ENTRIES)[number]): Promise<number> {
  const screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  const fab = screen.locator('app-fab-menu');
  await fab.getByRole('button', { name: 'Menu' }).click();
  await fab.locator('ion-fab-list.fab-list-active').waitFor();
  const button = fab.getByRole('button', { name: entry.label, exact: true });
  await button.waitFor();
  const handle = await button.elementHandle();
  // A handle keeps its element alive in the page until disposed, and the button's closed
  // screen with it, which would count as the app's memory in the figures below.
  const ms = await page
    .evaluate(TIME_TO_TITLE, { element: handle, host: entry.host, title: entry.title })
    .finally(() => handle.dispose());
  await page.waitForFunction(
    (host) => {
      const visible = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
        (element) => !element.classList.contains('ion-page-hidden'),
      );
      return visible.length === 1 && visible[0]?.tagName.toLowerCase() === host;
    },
    entry.host,
    { polling: 50, timeout: 60_000 },
  );
  return ms;
}

/** A layout shift that no input of the user caused. */
export interface LayoutShift {
  /** Milliseconds from the start of the page's load. */
  atMs: number;
  value: number;
  /** The elements that moved, each as its screen's element, its own and its first class. */
  moved: string[];
}

/** Collects the page's layout shifts into `window.__layoutShifts`, from the start. */
const RECORD_SHIFTS = `
  window.__layoutShifts = [];
  const name = (node) => {
    const element = node && (node.nodeType === 1 ? node : node.parentElement);
    if (!element) return '(gone)';
    const own = element.tagName.toLowerCase() + (element.classList[0] ? '.' + element.classList[0] : '');
    const screen = element.closest('.ion-page');
    return screen && screen !== element ? screen.tagName.toLowerCase() + ' ' + own : own;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__layoutShifts.push({
        atMs: entry.startTime,
        value: entry.value,
        moved: entry.sources.map((source) => name(source.node)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
`;

export interface VisitShifts {
  visit: string;
  shifts: LayoutShift[];
}

/**
 * The layout shifts of a first visit (a new user: start-up modal over the tutorial) and of a
 * returning one (tutorial seen, the forecast saved by a launch before), each under slow 4G and
 * 4x CPU until the start-up modal has gone and the app has fetched nothing for a while.
 */
export async function measureLayoutShifts(
  browser: Browser,
  appUrl: string,
): Promise<VisitShifts[]> {
  const visit = async (tutorialSeen: boolean): Promise<LayoutShift[]> => {
    const context = await openPhone(browser, tutorialSeen);
    try {
      await context.addInitScript(RECORD_SHIFTS);
      const page = await context.newPage();
      await throttle(await context.newCDPSession(page), true, true);
      await page.goto(appUrl);
      await settleAfterStart(page);
      if (tutorialSeen) {
        await page.reload();
        await settleAfterStart(page);
      }
      return await page.evaluate(() => window.__layoutShifts ?? []);
    } finally {
      await context.close();
    }
  };
  return [
    { visit: 'first', shifts: await visit(false) },
    { visit: 'returning', shifts: await visit(true) },
  ];
}

export interface MemoryFigures {
  rounds: number;
  heapBytes: number;
  nodes: number;
  listeners: number;
}

export interface NavigationFigures {
  /** Per menu label: the time of each visit in order (the first is the first visit). */
  visits: Map<MenuLabel, number[]>;
  memory: MemoryFigures[];
}

async function memoryAfter(page: Page, cdp: CDPSession, rounds: number): Promise<MemoryFigures> {
  // The screen left last is taken out of the page a moment after the new one shows, and the
  // tap that left it lets it go a moment later: counted before then, it would pass for memory
  // kept.
  await page.waitForFunction(
    () => document.querySelectorAll('ion-router-outlet > .ion-page').length === 1,
    undefined,
    { polling: 50, timeout: 60_000 },
  );
  await page.waitForTimeout(TAP_HOLD_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    rounds,
    heapBytes: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

/**
 * Goes round the floating menu `rounds` times (all nine entries, ending on the forecast
 * screen), timing every tap, and reads memory after the rounds named in `checkpoints`.
 */
export async function measureNavigation(
  browser: Browser,
  appUrl: string,
  options: { rounds: number; checkpoints: number[]; cpuSlowdown: boolean },
): Promise<NavigationFigures> {
  const context = await openPhone(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await throttle(cdp, false, options.cpuSlowdown);
    await page.goto(appUrl);
    await settleAfterStart(page);
    const visits = new Map<MenuLabel, number[]>(MENU_ENTRIES.map((e) => [e.label, []]));
    const memory: MemoryFigures[] = [await memoryAfter(page, cdp, 0)];
    for (let round = 1; round <= options.rounds; round++) {
      for (const entry of MENU_ENTRIES) {
        visits.get(entry.label)?.push(await timeMenuEntry(page, entry));
      }
      if (options.checkpoints.includes(round)) memory.push(await memoryAfter(page, cdp, round));
    }
    return { visits, memory };
  } finally {
    await context.close();
  }
}
