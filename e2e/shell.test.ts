/*
 * Drives the app in a browser and checks start-up, the floating menu, keyboard focus and the page
 * language from the outside. Tests go through harness.withApp, which takes the path, viewport,
 * position and stored settings and hands the callback an app whose page is then clicked, typed on
 * and measured. Tests that watch the start-up modal pass waitForStartModal: false and wait for it
 * themselves. The menu tests share one table of labels and routes, whose order stands for the
 * order on screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Page } from 'playwright-core';
import {
  Harness,
  KUALA_LUMPUR,
  currentScreen,
  eventually,
  openMenuEntry,
  passStartModal,
} from './harness';

const harness = Harness.forTestFile();

/**
 * The order is part of the check: labels are compared with it position by position, the keyboard
 * test counts its Tab presses from its length, and the sideways test picks entries by index. The
 * route patterns end in $, so a longer path under the same name does not match.
 */
const MENU = [
  { en: 'Home', ms: 'Utama', route: /\/home$/ },
  { en: 'Settings', ms: 'Tetapan', route: /\/settings$/ },
  { en: 'Locations', ms: 'Lokasi', route: /\/locations$/ },
  { en: 'Favourites', ms: 'Kegemaran', route: /\/favourite$/ },
  { en: 'Warnings', ms: 'Amaran', route: /\/warnings$/ },
  { en: 'Info', ms: 'Info', route: /\/info$/ },
  { en: 'Satellite', ms: 'Satelit', route: /\/satellite\/satellite$/ },
  { en: 'Radar', ms: 'Radar', route: /\/radar-satellite\/radar$/ },
  { en: 'About Us', ms: 'Mengenai', route: /\/about$/ },
];

describe('start-up', () => {
  test('on a phone turned sideways the start-up modal shows its name and progress bar whole', async () => {
    await harness.withApp(
      {
        path: '/home',
        position: KUALA_LUMPUR,
        viewport: { width: 740, height: 360 },
        waitForStartModal: false,
      },
      async (app) => {
        const modal = app.page.locator('ion-modal.loading-page');
        for (const part of [modal.locator('h1'), modal.locator('ion-progress-bar')]) {
          await part.waitFor();
          // The box is null for an element that is not rendered, so that case fails too. A part at
          // y 300 with height 70 would end at 370, below the 360 pixel viewport, and fail; the
          // message prints the measured box.
          const box = await part.boundingBox();
          assert.ok(box && box.y >= 0 && box.y + box.height <= 360, JSON.stringify(box));
        }
      },
    );
  });

  test('the empty path opens the forecast route', async () => {
    await harness.withApp({ path: '/' }, async (app) => {
      assert.match(app.page.url(), /\/home$/);
      assert.equal(await app.page.locator('app-home').count(), 1);
    });
  });

  test('first launch: the tutorial becomes the root under the five-second modal', async () => {
    await harness.withApp(
      { path: '/', tutorialSeen: false, waitForStartModal: false },
      async (app) => {
        const { page } = app;
        // Times the modal inside the page, so a busy test machine cannot stretch the measure.
        await app.context.addInitScript(() => {
          const times: { shown?: number; gone?: number } = {};
          Object.assign(window, { modalTimes: times });
          // Observes document itself, because the html element may not exist yet when an init
          // script runs.
          new MutationObserver(() => {
            const present = document.querySelector('ion-modal.loading-page') !== null;
            // The ??= keeps the first time of each kind, however many mutations follow. A missing
            // modal counts as gone just when it has been seen before; otherwise the empty page at
            // load would already set the end time.
            if (present) times.shown ??= performance.now();
            else if (times.shown !== undefined) times.gone ??= performance.now();
          }).observe(document, { childList: true, subtree: true });
        });
        // An init script runs on navigations that start after it was added, so the page that is
        // already open has to load again to be timed.
        await page.reload();
        await page
          .locator('ion-modal.loading-page')
          .getByRole('heading', { name: 'Varumi' })
          .waitFor();
        await page.waitForURL(/\/tutorial$/);
        const times = await page
          .waitForFunction(
            () => {
              const t = (window as unknown as { modalTimes: { shown?: number; gone?: number } })
                .modalTimes;
              // Gives false until the modal has gone, which keeps the wait going, and then the
              // times object itself, so that the handle carries the values and not just true.
              return t.gone !== undefined && t;
            },
            null,
            { timeout: 15000 },
          )
          .then((handle) => handle.jsonValue() as Promise<{ shown: number; gone: number }>);
        const shownFor = times.gone - times.shown;
        // Shown at 800 ms and gone at 5850 ms makes 5050, which passes. The range leaves 100 ms
        // below the five seconds and 1500 ms above for timers and the closing of the modal.
        assert.ok(shownFor >= 4900 && shownFor < 6500, `modal shown for ${shownFor} ms`);
        assert.match(page.url(), /\/tutorial$/);
        await page.locator('app-tutorial').waitFor();
      },
    );
  });

  test('a later launch stays on the forecast, with the modal shown again', async () => {
    await harness.withApp(
      { path: '/', tutorialSeen: true, waitForStartModal: false },
      async (app) => {
        // Waiting for the heading first proves that the modal did appear; a check made after it
        // has closed could not tell.
        await app.page
          .locator('ion-modal.loading-page')
          .getByRole('heading', { name: 'Varumi' })
          .waitFor();
        await passStartModal(app.page);
        assert.match(app.page.url(), /\/home$/);
        assert.equal(await app.page.locator('app-tutorial').count(), 0);
      },
    );
  });
});

describe('floating menu', () => {
  // Registers one test for each language, so a failure names the language it happened in.
  for (const lang of ['EN', 'BM'] as const) {
    test(`its nine entries in ${lang} each open their route`, async () => {
      await harness.withApp(
        {
          path: '/settings',
          stored: { language: lang },
          position: KUALA_LUMPUR,
        },
        async (app) => {
          const { page } = app;
          // Ionic can keep earlier screens in the DOM, so the menu is looked up inside the current
          // screen and not in the whole page.
          const fab = currentScreen(page).locator('app-fab-menu');
          await fab.getByRole('button', { name: 'Menu' }).click();
          const labels = fab.locator('.fab-label');
          // allInnerTexts does not wait for anything, so the labels must be there before they are
          // read.
          await labels.first().waitFor();
          assert.deepEqual(
            await labels.allInnerTexts(),
            MENU.map((entry) => (lang === 'BM' ? entry.ms : entry.en)),
          );
          // The test starts on /settings and Home comes first in the table, so opening Settings
          // next is a real change of route and not a match with the starting page.
          for (const entry of MENU) {
            await openMenuEntry(page, lang === 'BM' ? entry.ms : entry.en);
            await page.waitForURL(entry.route);
          }
        },
      );
    });
  }

  test('on a phone turned sideways every entry can be reached and opens its screen', async () => {
    await harness.withApp(
      { path: '/settings', position: KUALA_LUMPUR, viewport: { width: 740, height: 360 } },
      async (app) => {
        const { page } = app;
        // Index 5 is Info and index 8 is About Us, the last entry, which lies at the far end of
        // the list.
        for (const entry of [MENU[5], MENU[8]]) {
          // Satisfies the type checker, for which an indexed entry may be undefined; both indexes
          // exist in the table.
          if (!entry) continue;
          // Looked up anew on each pass, because the click at the end of the pass before has
          // opened another screen with its own menu.
          const fab = currentScreen(page).locator('app-fab-menu');
          await fab.getByRole('button', { name: 'Menu' }).click();
          const list = fab.locator('ion-fab-list.fab-list-active');
          await list.waitFor();
          const box = await list.boundingBox();
          assert.ok(box && box.y >= 0, `the list starts on the screen: ${JSON.stringify(box)}`);
          // A real tap, which lands only on what is on the screen at that point.
          const button = fab.getByRole('button', { name: entry.en, exact: true });
          await button.scrollIntoViewIfNeeded();
          // Measured after scrolling, since scrolling moves the button and an earlier box would
          // send the click to the wrong place.
          const at = await button.boundingBox();
          // The button must lie below the top edge of the list as well as above the bottom of the
          // screen, so one still scrolled out of the list's top fails.
          assert.ok(at && at.y >= box.y && at.y + at.height <= 360, `${entry.en} on the screen`);
          await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
          await page.waitForURL(entry.route);
        }
      },
    );
  });

  test('from the keyboard: the button says whether the menu is open, Tab goes round the open menu, Escape closes it and leaves the focus on its button', async () => {
    await harness.withApp({ path: '/settings', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      const fab = currentScreen(page).locator('app-fab-menu');
      // Matches while the list carries its active class, so waiting for this locator to be
      // detached means waiting for the menu to close, even if the list element itself stays.
      const open = fab.locator('ion-fab-list.fab-list-active');
      // The focused element's text, or its host's for the part inside the button's shadow tree.
      const focused = () =>
        page.evaluate(() => {
          const active = document.activeElement;
          return active?.tagName === 'ION-FAB-BUTTON'
            ? 'menu button'
            : (active?.textContent ?? '').trim();
        });
      // The expanded option is matched against the accessible state, so finding the button already
      // proves that it reports a closed menu.
      await fab.getByRole('button', { name: 'Menu', expanded: false }).focus();
      await page.keyboard.press('Enter');
      await open.waitFor();
      await fab.getByRole('button', { name: 'Menu', expanded: true }).waitFor();

      await page.keyboard.press('Tab');
      await eventually(focused, 'Home');
      // Eight presses lead from Home, the first of nine entries, to About Us, the last.
      for (let step = 1; step < MENU.length; step++) await page.keyboard.press('Tab');
      await eventually(focused, MENU.at(-1)?.en);
      // One more Tab must go to the menu button and not leave the menu, and Shift+Tab must lead
      // back over the same edge.
      await page.keyboard.press('Tab');
      await eventually(focused, 'menu button');
      await page.keyboard.press('Shift+Tab');
      await eventually(focused, MENU.at(-1)?.en);

      await page.keyboard.press('Escape');
      await open.waitFor({ state: 'detached' });
      await eventually(focused, 'menu button');
      await fab.getByRole('button', { name: 'Menu', expanded: false }).waitFor();
    });
  });
});

describe('focus', () => {
  /** The focused element: its screen's element, its own tag and its text. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      // Browsers report body when nothing has the focus. Otherwise the result reads like
      // "app-settings h1 Settings", with the text cut to 20 characters so that a large container
      // stays readable in a failure message.
      return active === null || active === document.body
        ? 'nothing'
        : `${active.closest('.ion-page')?.tagName.toLowerCase()} ${active.tagName.toLowerCase()} ${(active.textContent ?? '').trim().slice(0, 20)}`;
    });

  test('after the start-up modal, the focus is on the screen on show and Tab reaches its controls', async () => {
    await harness.withApp({ path: '/home', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      await currentScreen(page).locator('.day-card').first().waitFor();
      // The trailing space ends the tag name, so whichever element of app-home has the focus is
      // accepted, but not one of a screen whose name merely starts the same.
      await eventually(async () => (await focused(page)).startsWith('app-home '), true);
      await page.keyboard.press('Tab');
      await eventually(() => focused(page), 'app-home ion-button Refresh');
    });
  });

  test('a screen opened from the menu with the keyboard gets the focus on its title', async () => {
    await harness.withApp({ path: '/home', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      const fab = currentScreen(page).locator('app-fab-menu');
      await fab.getByRole('button', { name: 'Menu' }).focus();
      await page.keyboard.press('Enter');
      await fab.locator('ion-fab-list.fab-list-active').waitFor();
      // Focuses the entry directly, because the way there by Tab has its own test; what counts
      // here is opening it with Enter.
      await fab.getByRole('button', { name: 'Settings', exact: true }).focus();
      await page.keyboard.press('Enter');
      await eventually(() => focused(page), 'app-settings h1 Settings');
    });
  });
});

test('the page language follows the stored language', async () => {
  await harness.withApp({ path: '/settings', stored: { language: 'BM' } }, async (app) => {
    // The stored code BM differs from the language tag that the html element needs, which is ms
    // for Malay.
    assert.equal(await app.page.locator('html').getAttribute('lang'), 'ms');
  });
});
