/*
 * Drives the app's warnings list and warning detail in a browser and compares what it shows,
 * requests and stores with fixed expectations. Tests start through one helper that opens the
 * warnings screen at a fixed clock, then read the page through small locator and text helpers.
 * Since the sections fill as answers arrive, most tests first wait for the expected unread counts
 * before they click or measure. The expected texts and counts depend on the simulator's warnings
 * for 8 October 2020, so a change there means changing the counts, row orders and dates here too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { environment } from '../src/environments/environment';
import { FAILED_REQUEST } from './page-checks';
import { APP_API_BASE, APP_AUTHORIZATION, AppOptions, AppSession, Harness } from './harness';
import { currentScreen, eventually, passStartModal, staysEqual, storedValue } from './harness';
import { contrast } from './contrast';

const harness = Harness.forTestFile();

/**
 * An hour past the 08:00 start of the window, so the requests start from 8 October itself. The
 * afternoon warnings lie ahead of this clock and are still expected in the list.
 */
const CLOCK = '2020-10-08T09:00';
/**
 * The order matters: it is the expected order of the requests and also that of the sections, so
 * index 1 means the thunderstorms in both.
 */
const TYPES = ['QUAKETSUNAMI2', 'THUNDERSTORM2', 'RAIN2', 'WINDSEA2', 'CYCLONE2'];

/** Dates of the simulator's warnings on 8 October 2020 (window from 08:00 on). */
const PERAK_STORM = '2020-10-08T14:05:00+08:00';
/**
 * Stored as already read in one test, which takes the thunderstorm count from 3 to 2 and shows the
 * middle row in normal weight.
 */
const SABAH_STORM = '2020-10-08T12:50:00+08:00';
/** The Selangor thunderstorm and the east-coast rain warning share this date. */
const SHARED = '2020-10-08T11:45:00+08:00';

/**
 * These helpers return locators, which look the elements up when used, so they can be called again
 * after a reload or a change of screen.
 */
const warnings = (page: Page) => currentScreen(page, 'app-warnings');
const detail = (page: Page) => currentScreen(page, 'app-warning-detail');
const headers = (page: Page) => warnings(page).locator('button.section-header');
/**
 * Counts through the rows of the open sections together, in page order. An index such as nth(0)
 * therefore means the first thunderstorm only while no earlier section with rows is open.
 */
const rows = (page: Page) => warnings(page).locator('.warning-row');
const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Reads what is on the page at that moment, without waiting for elements to appear. Callers wait
 * for the content first or put the call inside eventually.
 */
const texts = async (locator: Locator) => (await locator.allTextContents()).map(normalise);

/** The badge text of each section, null where no badge is shown. */
async function badges(page: Page): Promise<(string | null)[]> {
  // Goes by header position, so the result has one entry per section, in screen order: five
  // entries once the list is drawn.
  const all = headers(page);
  const out: (string | null)[] = [];
  for (let i = 0; i < (await all.count()); i++) {
    const badge = all.nth(i).locator('.unread-badge');
    // Asks for the count first because textContent would wait for a missing badge until it timed
    // out, while a section without one is a normal result here.
    out.push((await badge.count()) ? normalise((await badge.textContent()) ?? '') : null);
  }
  return out;
}

/**
 * Compares the whole list again and again until it matches, as the sections get their answers one
 * after the other and pass through partial states.
 */
const expectBadges = (page: Page, expected: (string | null)[]) =>
  eventually(() => badges(page), expected);

/**
 * The click toggles the section, so call this only on a closed one: on an open section it would
 * close it and the wait for 'true' would fail.
 */
async function openSection(page: Page, index: number): Promise<void> {
  const header = headers(page).nth(index);
  await header.click();
  await eventually(() => header.getAttribute('aria-expanded'), 'true');
}

/**
 * The browser reports the computed weight as a number in a string: '700' for an unread row, '400'
 * for a read one.
 */
const weight = (row: Locator) =>
  row.locator('.row-title').evaluate((el) => getComputedStyle(el).fontWeight);

const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
/**
 * Gives the element's own background only. One that paints none reports a transparent colour, not
 * that of the parent behind it, so use this for elements with a fill of their own.
 */
const background = (locator: Locator) =>
  locator.evaluate((el) => getComputedStyle(el).backgroundColor);
/** The painted background of an Ionic element, which lives in its shadow root. */
const innerBackground = (locator: Locator, part: string) =>
  locator.evaluate(
    (el, selector) =>
      getComputedStyle(el.shadowRoot?.querySelector(selector) ?? el).backgroundColor,
    part,
  );

/** Runs `run` on the warnings screen at the usual clock. */
function onWarnings(options: AppOptions, run: (app: AppSession) => Promise<void>) {
  // The options are spread last so that a test can replace the path or the clock, as the tests of
  // the window's start and of the empty detail do.
  return harness.withApp({ path: '/warnings', clock: CLOCK, ...options }, run);
}

/** The warnings requests of the app, as sent. */
const warningRequests = (app: AppSession) =>
  app.apiRequests().filter((r) => r.method === 'GET' && r.url.includes('datacategoryid='));

describe('warnings list', () => {
  for (const { clock, start } of [
    { clock: '2020-10-08T07:59', start: '2020-10-07' },
    { clock: '2020-10-08T08:00', start: '2020-10-08' },
  ]) {
    // The two clocks lie a minute apart on either side of 08:00. At 07:59 the window still starts
    // on 7 October, at 08:00 it starts on the 8th; the end date is 8 October in both cases.
    test(`at ${clock} asks for the five categories from ${start}, in order`, async () => {
      await onWarnings({ clock }, async (app) => {
        // The requests go out one by one, so comparing before the fifth was sent would find a
        // shorter list.
        await eventually(async () => warningRequests(app).length, 5);
        // Compares whole addresses, so the order of the query parameters counts as well as that of
        // the categories.
        assert.deepEqual(
          warningRequests(app).map((r) => r.url),
          TYPES.map(
            (type) =>
              `${APP_API_BASE}data?datacategoryid=${type}&start_date=${start}&end_date=2020-10-08`,
          ),
        );
        for (const request of warningRequests(app)) {
          assert.equal(request.headers['authorization'], APP_AUTHORIZATION);
        }
      });
    });
  }

  test('on a slow network, the update line shows that loading goes on until the last section has come', async () => {
    await onWarnings({ scenario: 'slow' }, async (app) => {
      const { page } = app;
      const spinner = warnings(page).locator('.update-line ion-spinner');
      const status = warnings(page).locator('.loading-status');
      // The spinner has to be seen first. Waiting straight away for it to be detached would
      // succeed before loading had even begun.
      await spinner.waitFor();
      await status.filter({ hasText: 'Loading the warnings' }).waitFor();
      await spinner.waitFor({ state: 'detached' });
      // The status element stays on the page when loading ends; only its text goes.
      assert.equal(normalise((await status.textContent()) ?? ''), '');
      // Not before the answer for the cyclone section, which is asked last.
      const cyclone = app.exchanges.find((exchange) => exchange.url.includes('CYCLONE2'));
      assert.ok(cyclone && cyclone.answeredAt > 0, 'the last section was answered');
      await expectBadges(page, ['1 unread', '3 unread', '2 unread', '1 unread', null]);
    });
  });

  test('each request goes out only after the previous one has been answered', async () => {
    await onWarnings({}, async (app) => {
      await expectBadges(app.page, ['1 unread', '3 unread', '2 unread', '1 unread', null]);
      // Gives null for a request without this parameter, so the filter below keeps the warnings
      // requests and drops the app's other exchanges.
      const type = (url: string) => new URL(url).searchParams.get('datacategoryid');
      const load = app.exchanges.filter((exchange) => type(exchange.url));
      assert.deepEqual(
        load.map((exchange) => type(exchange.url)),
        TYPES,
      );
      // Starts at 1 because each request is compared with the one before it: THUNDERSTORM2 must be
      // sent strictly later than QUAKETSUNAMI2 was answered, and so on to CYCLONE2.
      for (let i = 1; i < load.length; i++) {
        assert.ok(load[i - 1].answeredAt > 0, `${TYPES[i - 1]} was answered`);
        assert.ok(
          load[i - 1].answeredAt < load[i].sentAt,
          `${TYPES[i]} was sent only after ${TYPES[i - 1]} was answered`,
        );
      }
    });
  });

  test('banner, sections, counts and bold unread rows', async () => {
    // Starts with the Sabah storm already in the read list, to have a read row between two unread
    // ones.
    await onWarnings({ stored: { read_warnings: [{ id: SABAH_STORM }] } }, async (app) => {
      const { page } = app;
      await warnings(page).locator('.page-banner h1').filter({ hasText: 'Warnings' }).waitFor();
      await expectBadges(page, ['1 unread', '2 unread', '2 unread', '1 unread', null]);
      // When the warnings shown were received: the phone's clock started at 09:00.
      const [label, received] = await texts(warnings(page).locator('.update-line span'));
      assert.equal(label, 'Latest Update');
      // The last digit of the minute is left open, because the clock may have moved on while the
      // page loaded: 09:00 to 09:09 all match.
      assert.match(received, /^8 Oct 2020, 09:0\d AM$/);
      assert.deepEqual(await texts(headers(page).locator('.section-title')), [
        'Earthquake/Tsunami',
        'Thunderstorm',
        'Continuous Heavy Rain',
        'Strong Wind & Rough Sea',
        'Tropical Cyclone',
      ]);
      // The button's accessible name joins the title and the count, so a screen reader announces
      // both, along with the closed state.
      await page.getByRole('button', { name: 'Thunderstorm 2 unread', expanded: false }).waitFor();

      await openSection(page, 1);
      // Newest first: 14:05, 12:50, then 11:45. The weights further down rely on this order, where
      // the stored Sabah storm is the middle row.
      await eventually(
        () => texts(rows(page).locator('.row-title')),
        [
          'Thunderstorm warning: Perak, Pulau Pinang and Kedah',
          'Thunderstorm warning: Sabah (Interior and West Coast)',
          'Thunderstorm warning: Selangor, Kuala Lumpur and Putrajaya',
        ],
      );
      assert.deepEqual(await texts(rows(page).locator('.row-date')), [
        '08-10-2020, 2:05 PM',
        '08-10-2020, 12:50 PM',
        '08-10-2020, 11:45 AM',
      ]);
      assert.deepEqual(
        [
          await weight(rows(page).nth(0)),
          await weight(rows(page).nth(1)),
          await weight(rows(page).nth(2)),
        ],
        ['700', '400', '700'],
      );

      await openSection(page, 4);
      await warnings(page).locator('.no-latest').filter({ hasText: 'No latest warning' }).waitFor();
      // A second click closes the section, and its content then leaves the page instead of being
      // merely hidden, hence the count of 0.
      await headers(page).nth(4).click();
      await eventually(() => headers(page).nth(4).getAttribute('aria-expanded'), 'false');
      assert.equal(await warnings(page).locator('.no-latest').count(), 0);

      // Every picture and icon the screen names is there.
      assert.deepEqual(app.missingAssets(), []);
      // Headers are tap targets, so they must be at least 44 pixels high. The box is null when the
      // element is not visible, which fails the check too.
      const box = await headers(page).nth(0).boundingBox();
      assert.ok(box && box.height >= 44, `header height ${box?.height}`);
    });
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`texts keep a contrast of at least 4.5:1 in the ${colorScheme} scheme`, async () => {
      await onWarnings({ colorScheme }, async (app) => {
        const { page } = app;
        await expectBadges(page, ['1 unread', '3 unread', '2 unread', '1 unread', null]);
        // Both sections are needed: the thunderstorms supply a row to measure, the empty cyclone
        // section supplies the "No latest warning" text.
        await openSection(page, 1);
        await openSection(page, 4);
        // Ionic paints these backgrounds on parts inside the shadow root, so the host elements
        // would not give the colour that is really behind the text.
        const content = await innerBackground(
          warnings(page).locator('ion-content'),
          '#background-content',
        );
        const row = rows(page).first();
        const rowBackground = await innerBackground(row, '.item-native');
        // Each entry holds a name for the failure message, the text colour and the background that
        // text stands on. Texts directly on the page use the content's background, those in a row
        // use the row's.
        const pairs: [string, string, string][] = [
          ['update line', await colour(warnings(page).locator('.update-line')), content],
          [
            'section title',
            await colour(headers(page).first()),
            await background(headers(page).first()),
          ],
          [
            'badge',
            await colour(warnings(page).locator('.unread-badge').first()),
            await background(warnings(page).locator('.unread-badge').first()),
          ],
          ['row title', await colour(row.locator('.row-title')), rowBackground],
          ['row date', await colour(row.locator('.row-date')), rowBackground],
          ['empty section', await colour(warnings(page).locator('.no-latest')), content],
        ];
        for (const [what, foreground, back] of pairs) {
          const ratio = contrast(foreground, back);
          assert.ok(ratio >= 4.5, `${what}: ${foreground} on ${back} gives ${ratio.toFixed(2)}`);
        }
        const rowBox = await row.boundingBox();
        assert.ok(rowBox && rowBox.height >= 44, `row height ${rowBox?.height}`);
      });
    });
  }

  test('opening a warning: its count drops, the detail shows, the row turns normal and stays so', async () => {
    await onWarnings({}, async (app) => {
      const { page } = app;
      await expectBadges(page, ['1 unread', '3 unread', '2 unread', '1 unread', null]);
      await openSection(page, 2);
      // Found by its text and not by position, so the same row can be looked up again after coming
      // back from the detail.
      const rain = rows(page).filter({ hasText: 'Kelantan and Terengganu' });
      assert.equal(await weight(rain), '700');
      await rain.click();

      const heading = 'Continuous Heavy Rain Warning (Alert Level)';
      await detail(page).locator('ion-title').filter({ hasText: heading }).waitFor();
      assert.equal(
        normalise((await detail(page).locator('.headline').textContent()) ?? ''),
        heading,
      );
      assert.equal(
        normalise((await detail(page).locator('.body-heading').textContent()) ?? ''),
        heading.toUpperCase(),
      );
      assert.deepEqual(await texts(detail(page).locator('.authority p')), [
        environment.authorityName.en.toUpperCase(),
        '',
      ]);
      assert.equal(
        normalise((await detail(page).locator('.publication').textContent()) ?? ''),
        'Published at 08-10-2020, 11:45 AM',
      );
      await detail(page).locator('.body-text b').filter({ hasText: 'Kelantan' }).waitFor();
      // The tsunami statement belongs to earthquake warnings, so a rain warning must not show the
      // element at all.
      assert.equal(await detail(page).locator('.tsunami').count(), 0);
      assert.equal(await detail(page).locator('app-fab-menu').count(), 0);

      await detail(page).getByRole('button', { name: 'Back' }).click();
      await page.waitForURL(/\/warnings$/);
      // Only the section it was opened from counts one less, though the date is shared.
      await expectBadges(page, ['1 unread', '3 unread', '1 unread', '1 unread', null]);
      // Read without opening the section again: it must still be open after the return from the
      // detail.
      assert.equal(await weight(rows(page).filter({ hasText: 'Kelantan and Terengganu' })), '400');
      // Only the date is stored as the id, with nothing about the category. That is why the counts
      // change once more after the reload below.
      await eventually(() => storedValue(page, 'read_warnings'), [{ id: SHARED }]);

      await page.reload();
      await passStartModal(page);
      // The rain warning and the Selangor storm share the stored date, so both now count as read:
      // thunderstorms go from 3 to 2, while rain stays at 1.
      await expectBadges(page, ['1 unread', '2 unread', '1 unread', '1 unread', null]);
      // After the reload the sections are closed again. Row 0 is the Perak storm, still unread;
      // row 2 is the Selangor storm, now in normal weight through the shared date.
      await openSection(page, 1);
      await eventually(
        async () => [await weight(rows(page).nth(0)), await weight(rows(page).nth(2))],
        ['700', '400'],
      );
    });
  });

  test('a failing category hides nothing else; it shows its saved warnings', async () => {
    await onWarnings({}, async (app) => {
      const { page, context } = app;
      // The browser logs the cut request.
      app.expectConsoleError(FAILED_REQUEST);
      // The first load has to finish before the category is cut off, as it provides the saved
      // warnings that the second load falls back on.
      await expectBadges(page, ['1 unread', '3 unread', '2 unread', '1 unread', null]);
      // Set on the browser context, so it still applies after the reload. Only the rain request is
      // aborted; the other four go through.
      await context.route(
        (url) => url.searchParams.get('datacategoryid') === 'RAIN2',
        (route) => route.abort('connectionfailed'),
      );
      // The requests of the first load stay in the record, so the second load is measured from
      // this count on.
      const before = warningRequests(app).length;
      await page.reload();
      await passStartModal(page);
      // The aborted request is counted too, as it was sent. Five new ones show that the failure in
      // third place does not stop the two categories after it.
      await eventually(async () => warningRequests(app).length - before, 5);
      await expectBadges(page, ['1 unread', '3 unread', '2 unread', '1 unread', null]);
      assert.deepEqual(
        warningRequests(app)
          .slice(before)
          .map((r) => new URL(r.url).searchParams.get('datacategoryid')),
        TYPES,
      );
      // The update line marks the time with "(saved)" when part of what is shown comes from the
      // saved warnings.
      await warnings(page)
        .locator('.update-date')
        .filter({ hasText: /\(saved\)$/ })
        .waitFor();
      await openSection(page, 2);
      await eventually(async () => rows(page).count(), 2);
      assert.equal(await warnings(page).locator('.no-latest').count(), 0);
    });
  });

  for (const { width, textSize } of [
    { width: 360, textSize: '150%' },
    { width: 360, textSize: '200%' },
    { width: 320, textSize: '200%' },
  ]) {
    test(`at ${width} px with text at ${textSize}, every count and open sign stays on the screen`, async () => {
      const viewport = { width, height: 740 };
      await onWarnings({ viewport, textSize }, async (app) => {
        const { page } = app;
        await expectBadges(page, ['1 unread', '3 unread', '2 unread', '1 unread', null]);
        // The callback runs in the browser and cannot see the test's variables, so the width is
        // passed in. It returns a description of each part that sticks out, which makes a failure
        // readable. At 320 pixels, a right edge of 321 passes and 321.5 is reported.
        const outside = await headers(page).evaluateAll(
          (all, width) =>
            all.flatMap((header) =>
              [...header.querySelectorAll<HTMLElement>('.unread-badge, ion-icon')]
                // Less than a pixel over the edge is rounding.
                .filter((part) => part.getBoundingClientRect().right > width + 1)
                .map((part) => `${header.textContent?.trim()}: ${part.localName} off the screen`),
            ),
          viewport.width,
        );
        assert.deepEqual(outside, []);
        // Nor does the screen become wider than the phone.
        assert.equal(
          await page.evaluate(() => document.documentElement.scrollWidth),
          viewport.width,
        );
      });
    });
  }

  test('without any warnings every section is empty and shows no count', async () => {
    await onWarnings({ scenario: 'no-warnings' }, async (app) => {
      const { page } = app;
      // A section shows no count before its answer either, so the test first waits until all five
      // requests have been sent.
      await eventually(async () => warningRequests(app).length, 5);
      // Opening one section leaves the others open, so the five empty texts can be read together
      // afterwards.
      for (let i = 0; i < 5; i++) await openSection(page, i);
      await eventually(
        () => texts(warnings(page).locator('.no-latest')),
        [...Array(5).fill('No latest warning')],
      );
      assert.deepEqual(await badges(page), [null, null, null, null, null]);
      assert.equal(await rows(page).count(), 0);
    });
  });
});

describe('warning detail', () => {
  test('on a wide screen its headline and publication line keep to the centred column', async () => {
    await onWarnings({ viewport: { width: 1280, height: 800 } }, async (app) => {
      const { page } = app;
      await openSection(page, 1);
      await rows(page).first().click();
      for (const part of ['.headline', '.publication', '.warning-body']) {
        const box = await detail(page).locator(part).boundingBox();
        assert.ok(box, part);
        // Compares the gap on the left with the gap on the right. A box at x 290 with a width of
        // 700 leaves 1280 - 290 - 700 = 290 on the right, a difference of 0; up to 2 pixels are
        // allowed.
        assert.ok(
          Math.abs(box.x - (1280 - box.x - box.width)) <= 2,
          `${part}: ${JSON.stringify(box)}`,
        );
      }
    });
  });

  test('a script in a body does not run, and its event attributes and links are gone', async () => {
    await onWarnings({}, async (app) => {
      const { page } = app;
      await expectBadges(page, ['1 unread', '3 unread', '2 unread', '1 unread', null]);
      await openSection(page, 1);
      await rows(page).filter({ hasText: 'Perak' }).click();
      const body = detail(page).locator('.body-text');
      // Waits until the body has been drawn; before that, the checks below would pass on an empty
      // element.
      await body.locator('b').filter({ hasText: 'Pulau Pinang' }).waitFor();
      // A picture's error handler, had it survived, would fire once the picture failed.
      await staysEqual(
        () => page.evaluate(() => (window as { __simPwned?: unknown }).__simPwned ?? null),
        null,
      );
      // Looks at the parsed elements and at the markup as text, in one call, so that the findings
      // describe the same moment.
      const found = await body.evaluate((el) => ({
        scripts: el.querySelectorAll('script').length,
        handlers: el.querySelectorAll('[onerror], [onclick], [onload]').length,
        markup: el.innerHTML,
        links: [...el.querySelectorAll('a')].map((a) => a.getAttribute('href') ?? ''),
      }));
      assert.equal(found.scripts, 0);
      assert.equal(found.handlers, 0);
      assert.doesNotMatch(found.markup, /<script|onerror/i);
      // Browsers ignore spaces before a link's scheme and the case of its letters, so the pattern
      // allows for both. The links are joined only for the failure message.
      assert.ok(
        found.links.every((href) => !/^\s*javascript:/i.test(href)),
        found.links.join(),
      );
      // Opening the warning also marks it as read, under its date.
      await eventually(() => storedValue(page, 'read_warnings'), [{ id: PERAK_STORM }]);
    });
  });

  test('in Malay: list texts, the earthquake with its tsunami statement', async () => {
    // The stored language 'BM' makes the app start in Malay; the matching key in the environment's
    // authority names is 'ms'.
    await onWarnings({ stored: { language: 'BM' } }, async (app) => {
      const { page } = app;
      await warnings(page).locator('.page-banner h1').filter({ hasText: 'Amaran' }).waitFor();
      await expectBadges(page, [
        '1 belum dibaca',
        '3 belum dibaca',
        '2 belum dibaca',
        '1 belum dibaca',
        null,
      ]);
      const [label, received] = await texts(warnings(page).locator('.update-line span'));
      assert.equal(label, 'Kemaskini');
      assert.match(received, /^8 Okt 2020, 09:0\d AM$/);
      assert.deepEqual(await texts(headers(page).locator('.section-title')), [
        'Gempa Bumi/Tsunami',
        'Ribut Petir',
        'Hujan Lebat Berterusan',
        'Angin Kencang & Laut Bergelora',
        'Siklon Tropika',
      ]);
      await openSection(page, 4);
      await warnings(page)
        .locator('.no-latest')
        .filter({ hasText: 'Tiada amaran terkini' })
        .waitFor();

      await openSection(page, 0);
      const quake = rows(page).first();
      await quake.filter({ hasText: 'Gempa bumi kuat: Utara Sumatera, Indonesia' }).waitFor();
      // The hour has a leading zero here, unlike the 2:05 PM of the English list.
      assert.equal(
        normalise((await quake.locator('.row-date').textContent()) ?? ''),
        '08-10-2020, 08:47 AM',
      );
      await quake.click();

      await detail(page).locator('ion-title').filter({ hasText: 'Maklumat Gempa Bumi' }).waitFor();
      assert.deepEqual(await texts(detail(page).locator('.authority p')), [
        environment.authorityName.ms.toUpperCase(),
        '',
      ]);
      assert.equal(
        normalise((await detail(page).locator('.publication').textContent()) ?? ''),
        'Dikeluarkan pada 08-10-2020, 08:47 AM',
      );
      assert.equal(
        normalise((await detail(page).locator('.body-heading').textContent()) ?? ''),
        'MAKLUMAT GEMPA BUMI',
      );
      await detail(page).locator('.body-text b').filter({ hasText: 'Gempa bumi kuat' }).waitFor();
      assert.equal(
        normalise((await detail(page).locator('.tsunami').textContent()) ?? ''),
        'Tsunami: Tiada ancaman tsunami kepada Malaysia.',
      );
      await detail(page).getByRole('button', { name: 'Kembali' }).click();
      // The only earthquake warning is now read, so its badge disappears altogether instead of
      // showing a zero. The other sections keep their counts.
      await expectBadges(page, [null, '3 belum dibaca', '2 belum dibaca', '1 belum dibaca', null]);
    });
  });

  test('opened without a warning it shows an empty state and a way back', async () => {
    // Goes straight to the detail's address, so no row was tapped and there is no warning to pass
    // on.
    await onWarnings({ path: '/warning-detail' }, async (app) => {
      const { page } = app;
      await detail(page)
        .locator('.empty-state')
        .filter({ hasText: 'There is no warning to show.' })
        .waitFor();
      // No list was visited before, yet the button must still lead to the warnings. The full
      // counts afterwards show that nothing was marked as read on the way.
      await detail(page).getByRole('button', { name: 'Back' }).click();
      await page.waitForURL(/\/warnings$/);
      await expectBadges(page, ['1 unread', '3 unread', '2 unread', '1 unread', null]);
    });
  });
});
