/*
 * Drives the app through Playwright while its requests are aborted, left hanging or answered by a
 * failing scenario, then compares the rendered texts, badges and request counts with what should
 * be there. A session starts with a fixed clock and two declared console errors. A test then
 * usually loads good data, installs a route, reloads or jumps the clock, and looks at the screen.
 * The route helpers hand back a function that lifts them, and a test calls it before it clicks the
 * retry button or goes back online, since the new request would otherwise meet the same route.
 * Request counts run on across reloads within a session, so expected numbers include the first
 * load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { APIResponse, BrowserContext, Locator, Page, Route } from 'playwright-core';
import {
  APP_API_BASE,
  AppOptions,
  AppSession,
  Harness,
  KUALA_LUMPUR,
  currentScreen,
  eventually,
  openMenuEntry,
  passStartModal,
  staysEqual,
} from './harness';
import {
  FAILED_CODE_DOWNLOAD,
  FAILED_REQUEST,
  axeFindings,
  judgeFindings,
  smallTargets,
} from './page-checks';

/**
 * The app with the network cut (every API request aborted, or the browser offline) or the
 * authority failing: every screen says what it knows, and nothing that is not so.
 */

const harness = Harness.forTestFile();

/**
 * The ages and dates expected below are worked out from this start: three hours on reads "Updated
 * 3 hours ago", and the saved warnings carry "8 Oct 2020, 09:0x AM". Changing it means changing
 * those texts, and the jump of 1:59 that has to end before noon.
 */
const CLOCK = '2020-10-08T09:00';
/** Texts that would tell the user something untrue while nothing could be loaded. */
const FALSE_TEXTS = /No forecast to show|No latest warning|Tiada amaran terkini/;

/**
 * Line breaks and runs of spaces come from the layout, so they are folded into single spaces
 * before texts are compared with exact strings.
 */
const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * Reads the matches of this moment without waiting, and gives an empty list when there are none.
 * Callers therefore wait for an element first, or poll it through `eventually`.
 */
const textsOf = async (locator: Locator) => (await locator.allInnerTexts()).map(normalise);

const home = (page: Page) => currentScreen(page, 'app-home');
const pages = (page: Page) => home(page).locator('.forecast-page');
/**
 * Counts requests as they are sent, whatever becomes of them: an aborted or held one is included,
 * which lets the tests tell that the app tried at all.
 */
const forecastRequests = (app: AppSession) =>
  app.apiRequests().filter((r) => r.url.includes('datasetid=FORECAST'));
/**
 * Ionic keeps a screen that was left in the document and marks it hidden, so the class filter
 * makes sure the texts come from the screen on show.
 */
const warnings = (page: Page) => page.locator('app-warnings.ion-page:not(.ion-page-hidden)');
/**
 * A section without unread warnings adds no entry, so the list can be shorter than the number of
 * sections: four badges for five sections after a normal load.
 */
const badges = (page: Page) => textsOf(warnings(page).locator('.unread-badge'));

/** Cuts the API: every request to it fails as with no connection. Gives the way back. */
async function cutApi(context: BrowserContext): Promise<() => Promise<void>> {
  const abort = (route: Route) => route.abort('internetdisconnected');
  // Both functions are kept in constants because `unroute` finds the route by the same matcher and
  // handler objects; newly written ones would match nothing and leave the API cut.
  const isApi = (url: URL) => url.href.startsWith(APP_API_BASE);
  // Requests outside the API pass untouched, so the page itself can still be reloaded while its
  // data cannot be had. The route belongs to the context and outlasts such a reload.
  await context.route(isApi, abort);
  return () => context.unroute(isApi, abort);
}

/**
 * Holds the API's requests that `matches` picks: they get no answer, as on a signal too weak to
 * carry one, until the way back is called.
 */
async function holdApi(
  context: BrowserContext,
  matches: (url: URL) => boolean = () => true,
): Promise<() => Promise<void>> {
  // A route that is neither continued, fulfilled nor aborted leaves its request pending. They are
  // collected here so that the way back can end them.
  const held: Route[] = [];
  const hold = (route: Route) => void held.push(route);
  const isHeld = (url: URL) => url.href.startsWith(APP_API_BASE) && matches(url);
  await context.route(isHeld, hold);
  return async () => {
    // The route goes first, so that a request sent while the old ones are being ended is no longer
    // caught. Ending a request that the page has already dropped may reject, hence the `catch` on
    // each.
    await context.unroute(isHeld, hold);
    // The app has given up on them by then.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  };
}

/** Longer than the app's 30 seconds of waiting for an answer, in milliseconds. */
const PAST_THE_WAIT = 31_000;

/** Every test here cuts the network or has the authority fail, which the browser logs. */
function withApp(options: AppOptions, run: (app: AppSession) => Promise<void>) {
  // The options are spread after the clock, so a test may bring a start time of its own. The two
  // patterns are declared before the test's body runs, and an error of another kind is not covered
  // by them.
  return harness.withApp({ clock: CLOCK, ...options }, (app) => {
    app.expectConsoleError(FAILED_REQUEST);
    app.expectConsoleError(FAILED_CODE_DOWNLOAD);
    return run(app);
  });
}

/**
 * Looks once, without waiting, and an outlet that has rendered nothing yet would pass. It belongs
 * after a wait for the state under test, as in the calls below.
 */
async function expectNoFalseTexts(page: Page): Promise<void> {
  assert.doesNotMatch(await page.locator('ion-router-outlet').innerText(), FALSE_TEXTS);
}

describe('forecast screen without the network', () => {
  test('a failed location in the middle leaves the others on screen, and loads on "Try again"', async () => {
    const [kangar, alorSetar, ipoh] = [
      await harness.place('Kangar'),
      await harness.place('Alor Setar'),
      await harness.place('Ipoh'),
    ];
    await withApp(
      { path: '/', position: KUALA_LUMPUR, stored: { favourites: [kangar, alorSetar, ipoh] } },
      async (app) => {
        // Picks requests by the place's id, so the neighbours on either side still load and the
        // failure stays within one page.
        const failing = (url: URL) => url.searchParams.get('locationid') === alorSetar.id;
        const abort = (route: Route) => route.abort('connectionfailed');
        await app.context.route(failing, abort);
        // Nothing saved from the first load, so that the failed page has nothing to show.
        await app.page.evaluate("localStorage.removeItem('CapacitorStorage.saved_forecasts')");
        await app.page.reload();
        await passStartModal(app.page);
        // Four places are loaded twice, once at the start and once after the reload: 4 + 4 = 8.
        // The aborted request is among them, and one place giving up must not keep the next from
        // being asked for.
        await eventually(async () => forecastRequests(app).length, 8);
        // Favourites show in the reverse of their stored order, after the page for the position:
        // Kangar, Alor Setar, Ipoh in storage become Ipoh, Alor Setar, Kangar on screen. That puts
        // the failing place at index 2, with loaded pages before and after it.
        await eventually(
          () => textsOf(pages(app.page).locator('.place')),
          ['Kuala Lumpur', ipoh.name, alorSetar.name, kangar.name],
        );
        const failed = pages(app.page).nth(2);
        await failed
          .getByText('Could not load the forecast. Check your connection and try again.')
          .waitFor();
        // The count does not wait, so it follows the wait for the message; before that, the
        // figures could be missing just because the page was still loading.
        assert.equal(await failed.locator('.temperature, .weather, .day-card').count(), 0);
        for (const index of [0, 1, 3]) {
          await pages(app.page).nth(index).locator('.temperature').waitFor();
        }
        await expectNoFalseTexts(app.page);

        await app.context.unroute(failing, abort);
        await failed.getByRole('button', { name: 'Try again' }).click();
        await failed.locator('.temperature').waitFor();
        // The retried page has to stay in its place and not be moved or added a second time.
        assert.deepEqual(await textsOf(pages(app.page).locator('.place')), [
          'Kuala Lumpur',
          ipoh.name,
          alorSetar.name,
          kangar.name,
        ]);
      },
    );
  });

  for (const { lang, age, lastKnown, offline, refreshed } of [
    {
      lang: 'EN',
      age: 'Updated 3 hours ago',
      lastKnown: 'Last known position',
      offline: 'You are offline',
      refreshed: 'Forecast updated',
    },
    {
      lang: 'BM',
      age: 'Dikemas kini 3 jam lalu',
      lastKnown: 'Lokasi terakhir diketahui',
      offline: 'Anda di luar talian',
      refreshed: 'Ramalan dikemas kini',
    },
  ]) {
    test(`in ${lang}, a forecast seen once is shown offline with its age, a refresh keeps it, and coming back online reloads once`, async () => {
      await withApp(
        { path: '/', position: KUALA_LUMPUR, stored: { language: lang } },
        async (app) => {
          const { page, context } = app;
          const first = pages(page).first();
          await first.locator('.temperature').waitFor();
          // The weather line follows the part of the day; the figures stay as received.
          const figures = '.temperature, .day-card';
          // Taken before the cut and compared after the reload three hours later, to show that the
          // saved forecast comes back unchanged.
          const seen = await textsOf(first.locator(figures));

          // The API is cut first and the browser goes offline later, because the reload in between
          // still has to fetch the page.
          const restore = await cutApi(context);
          await page.clock.fastForward('03:00:00');
          await page.reload();
          await passStartModal(page);
          // The age is read out where it appears, as a refresh that failed leaves it.
          await first
            .getByRole('status')
            .filter({ hasText: new RegExp(`^${age}$`) })
            .waitFor();
          await first.getByText(lastKnown, { exact: true }).waitFor();
          assert.deepEqual(await textsOf(first.locator(figures)), seen);
          await expectNoFalseTexts(page);

          // The cut API alone leaves the browser believing it is online. This changes the
          // browser's own state, and the offline line is awaited from here on.
          await context.setOffline(true);
          const bar = home(page).locator('app-offline-bar');
          await bar.getByText(offline, { exact: true }).waitFor();
          const barBox = await bar.boundingBox();
          const todayBox = await first.locator('.today').boundingBox();
          // A box is null when its element is not visible, so both are checked before use. The
          // bar's lower edge, `y + height`, may touch the top of today's block but not pass it.
          assert.ok(barBox && todayBox && barBox.y + barBox.height <= todayBox.y, 'bar covers');
          assert.ok(barBox.height < 40, `one slim line, not ${barBox.height}px`);

          const before = forecastRequests(app).length;
          await home(page).locator('.refresh-button').click();
          // One page means one request. It fails, and the next line watches that the page is
          // neither dropped nor doubled by the refresh.
          await eventually(async () => forecastRequests(app).length, before + 1);
          await staysEqual(() => pages(page).count(), 1);
          await first.getByText(age, { exact: true }).waitFor();
          // A refresh that renewed nothing does not say it did.
          const outcome = home(page).locator('.refresh-outcome');
          await staysEqual(() => outcome.textContent(), '');

          const offlineCount = forecastRequests(app).length;
          // The API comes back before the browser does, because going online starts a reload at
          // once and that single request has to succeed.
          await restore();
          await context.setOffline(false);
          await bar.getByText(offline).waitFor({ state: 'detached' });
          await first.getByText(age, { exact: true }).waitFor({ state: 'detached' });
          await first.locator('.temperature').waitFor();
          await home(page).getByRole('status').filter({ hasText: refreshed }).waitFor();
          // One reload, not a loop.
          await staysEqual(async () => forecastRequests(app).length, offlineCount + 1, 1500);
        },
      );
    });
  }

  for (const { lang, message, retry } of [
    {
      lang: 'EN',
      message: 'Could not load the forecast. Check your connection and try again.',
      retry: 'Try again',
    },
    {
      lang: 'BM',
      message: 'Ramalan tidak dapat dimuatkan. Semak sambungan anda dan cuba lagi.',
      retry: 'Cuba lagi',
    },
  ]) {
    test(`in ${lang}, with the authority failing and nothing saved, every page says so`, async () => {
      const kangar = await harness.place('Kangar');
      await withApp(
        {
          scenario: 'failing',
          path: '/',
          position: KUALA_LUMPUR,
          stored: { language: lang, favourites: [kangar] },
        },
        async (app) => {
          const only = pages(app.page).first();
          await only.getByText(message, { exact: true }).waitFor();
          await only.getByRole('button', { name: retry }).waitFor();
          // Only the favourite has a page. The position is given too, but with the authority
          // failing it is not turned into a place, so no page for Kuala Lumpur is expected.
          assert.deepEqual(await textsOf(pages(app.page).locator('.place')), [kangar.name]);
          assert.equal(await only.locator('.temperature, .weather, .day-card').count(), 0);
          await expectNoFalseTexts(app.page);
        },
      );
    });
  }

  test('on a screen left open, a forecast grown old loads again; when it cannot, it shows its age', async () => {
    await withApp({ path: '/', position: KUALA_LUMPUR }, async (app) => {
      const { page, context } = app;
      const first = pages(page).first();
      await first.locator('.temperature').waitFor();
      assert.equal(forecastRequests(app).length, 1);

      const restore = await cutApi(context);
      // The jump makes the forecast old enough to be loaded again, without any tap: request 2 goes
      // out, is aborted, and the old figures stay with an age of 31 minutes.
      await page.clock.fastForward('00:31:00');
      await eventually(async () => forecastRequests(app).length, 2);
      await first.getByText('Updated 31 minutes ago', { exact: true }).waitFor();
      await first.locator('.temperature').waitFor();

      await restore();
      // The browser was never set offline here, so no online event comes when the route is lifted.
      // The next attempt has to come from time passing, which makes it request 3.
      await page.clock.fastForward('00:31:00');
      await eventually(async () => forecastRequests(app).length, 3);
      await first.locator('.age').waitFor({ state: 'detached' });
      // Found by its role, so also once the loading indicators have left the screen readable.
      await home(page).getByRole('status').filter({ hasText: 'Forecast updated' }).waitFor();
    });
  });

  test('while the screen stays open offline, the ages of the saved forecast and warnings move on', async () => {
    await withApp({ path: '/', position: KUALA_LUMPUR }, async (app) => {
      const { page, context } = app;
      const first = pages(page).first();
      // Warnings must have arrived before the cut, or there would be no saved ones whose age could
      // be shown.
      await first.locator('.warning-row').first().waitFor();
      await cutApi(context);
      // Within the morning, so that no new part of the day redraws the screen.
      await page.clock.fastForward('01:59:00');
      await page.reload();
      await passStartModal(page);
      const ages = () => textsOf(first.locator('.age, .warnings-age'));
      // Ages are rounded down: 1 hour 59 minutes still reads as 1 hour.
      await eventually(ages, ['Updated 1 hour ago', 'Warnings updated 1 hour ago']);

      // Two minutes here, as `02:00` is minutes and seconds. The total is 2 hours 1 minute, and
      // both texts have to move on by themselves, with no reload or tap.
      await page.clock.fastForward('02:00');
      await eventually(ages, ['Updated 2 hours ago', 'Warnings updated 2 hours ago']);
    });
  });

  test('a place without forecast from the authority shows its saved forecast with its age', async () => {
    await withApp({ path: '/', position: KUALA_LUMPUR }, async (app) => {
      const first = pages(app.page).first();
      await first.locator('.temperature').waitFor();
      const seen = await textsOf(first.locator('.temperature'));
      // The network stays up in this test: the request is answered, but without a forecast for the
      // place. The open session gets the new scenario from its next request on.
      harness.setScenario('no-forecast');
      await home(app.page).locator('.refresh-button').click();
      // The number of minutes is left open because the test does not move the clock itself.
      await first
        .locator('.age')
        .filter({ hasText: /^Updated \d+ minutes? ago$/ })
        .waitFor();
      assert.deepEqual(await textsOf(first.locator('.temperature')), seen);
    });
  });
});

describe('warnings without the network', () => {
  const openAll = async (page: Page) => {
    const headers = warnings(page).locator('button.section-header');
    // Each section has to report itself open before the next click, so that the rows and messages
    // read afterwards cover all five.
    for (let i = 0; i < 5; i++) {
      await headers.nth(i).click();
      await eventually(() => headers.nth(i).getAttribute('aria-expanded'), 'true');
    }
  };

  test('offline after a load, every section shows its saved warnings, never an all-clear', async () => {
    await withApp({ path: '/warnings' }, async (app) => {
      const { page, context } = app;
      // Waiting for the badges makes sure the warnings were loaded before the cut. Their numbers
      // add up to the rows expected later: 1 + 3 + 2 + 1 = 7.
      await eventually(() => badges(page), ['1 unread', '3 unread', '2 unread', '1 unread']);
      await cutApi(context);
      await page.reload();
      await passStartModal(page);
      await warnings(page)
        .locator('.update-date')
        .filter({ hasText: /^8 Oct 2020, 09:0\d AM \(saved\)$/ })
        .waitFor();
      await eventually(() => badges(page), ['1 unread', '3 unread', '2 unread', '1 unread']);
      await openAll(page);
      assert.equal(await warnings(page).locator('.warning-row').count(), 7);
      // The cyclone section held no warning when it was saved: no all-clear can be given now.
      assert.deepEqual(await textsOf(warnings(page).locator('.load-failed p')), [
        'Could not load these warnings.',
      ]);
      assert.deepEqual(await textsOf(warnings(page).locator('.not-all-loaded p')), [
        'Not all warnings could be loaded.',
      ]);
      await expectNoFalseTexts(page);
    });
  });

  test('in Malay, with the authority failing and nothing saved: the load-failed message', async () => {
    await withApp(
      { scenario: 'failing', path: '/warnings', stored: { language: 'BM' } },
      async (app) => {
        const { page } = app;
        // Said above the sections while they are all still collapsed.
        const note = warnings(page).getByRole('alert').filter({
          hasText: 'Tidak semua amaran dapat dimuatkan.',
        });
        await note.waitFor();
        await openAll(page);
        await eventually(
          () => textsOf(warnings(page).locator('.load-failed p')),
          Array(5).fill('Amaran ini tidak dapat dimuatkan.'),
        );
        assert.deepEqual(await badges(page), []);
        assert.equal(await warnings(page).locator('.update-date').count(), 0);
        await expectNoFalseTexts(page);
        // The scenario changes before the click. One click on the first button is enough for all
        // sections: the four badges return together.
        harness.setScenario('normal');
        await warnings(page).getByRole('button', { name: 'Cuba lagi' }).first().click();
        await eventually(
          () => badges(page),
          ['1 belum dibaca', '3 belum dibaca', '2 belum dibaca', '1 belum dibaca'],
        );
        await note.waitFor({ state: 'detached' });
      },
    );
  });

  test('coming back online loads the warnings that failed once', async () => {
    await withApp({ path: '/warnings' }, async (app) => {
      const { page, context } = app;
      await eventually(() => badges(page), ['1 unread', '3 unread', '2 unread', '1 unread']);
      const restore = await cutApi(context);
      await context.setOffline(true);
      await warnings(page).getByText('You are offline').waitFor();
      // A pull to refresh, while offline.
      await page.evaluate(
        "document.querySelector('app-warnings ion-refresher').dispatchEvent(new CustomEvent('ionRefresh'))",
      );
      await warnings(page)
        .locator('.update-date')
        .filter({ hasText: /\(saved\)$/ })
        .waitFor();
      // Counted once the offline refresh has ended with the saved date, so that its failed
      // requests are not mistaken for those of the reload that follows.
      const offlineCount = app.apiRequests().length;
      await restore();
      await context.setOffline(false);
      // The pattern ends at "AM", so a date still followed by "(saved)" does not match and the
      // wait lasts until fresh warnings are in.
      await warnings(page).locator('.update-date').filter({ hasText: /AM$/ }).waitFor();
      // Five more requests, as many as there are sections: coming back online loads the warnings
      // once and does not start over.
      await staysEqual(async () => app.apiRequests().length, offlineCount + 5, 1500);
      assert.equal(await warnings(page).getByText('You are offline').count(), 0);
    });
  });
});

describe('answers that never come', () => {
  test('a forecast left unanswered fails in time, the next place loads, and "Try again" loads it', async () => {
    const [kualaLumpur, kangar] = [
      await harness.place('Kuala Lumpur'),
      await harness.place('Kangar'),
    ];
    await withApp(
      { path: '/', position: KUALA_LUMPUR, stored: { favourites: [kangar] } },
      async (app) => {
        const { page, context } = app;
        // The second page is loaded last, so once it shows its figures both requests of the first
        // load have gone out and the count stands at 2.
        await pages(page).nth(1).locator('.temperature').waitFor();
        const release = await holdApi(
          context,
          (url) => url.searchParams.get('locationid') === kualaLumpur.id,
        );
        // Nothing saved, so that the page has only its answer to show.
        await page.evaluate("localStorage.removeItem('CapacitorStorage.saved_forecasts')");
        await page.reload();
        await passStartModal(page);
        const first = pages(page).first();
        // The next place waits for the one before it.
        await eventually(async () => forecastRequests(app).length, 3);
        await staysEqual(async () => forecastRequests(app).length, 3);

        // Moves the page's clock past the app's own limit, so the wait ends at once instead of
        // taking half a minute of the test. The first page then fails and the second gets its
        // turn.
        await page.clock.fastForward(PAST_THE_WAIT);
        await first
          .getByText('Could not load the forecast. Check your connection and try again.')
          .waitFor();
        assert.equal(await first.locator('.temperature, .weather, .day-card').count(), 0);
        await pages(page).nth(1).locator('.temperature').waitFor();
        await expectNoFalseTexts(page);

        await release();
        await first.getByRole('button', { name: 'Try again' }).click();
        await first.locator('.temperature').waitFor();
        assert.deepEqual(await textsOf(pages(page).locator('.place')), [
          'Kuala Lumpur',
          kangar.name,
        ]);
      },
    );
  });

  test('warnings left unanswered fail in time and say so, never an all-clear', async () => {
    await withApp({ path: '/warnings' }, async (app) => {
      const { page, context } = app;
      // Without a filter every API request is held, so no section can get an answer.
      const release = await holdApi(context);
      await page.evaluate("localStorage.removeItem('CapacitorStorage.saved_warnings')");
      await page.reload();
      await passStartModal(page);
      await eventually(async () => app.apiRequests().length >= 5, true);
      const note = warnings(page).getByRole('alert').filter({
        hasText: 'Not all warnings could be loaded.',
      });
      // While the requests are merely slow, the screen must not yet claim that something failed.
      await staysEqual(() => note.count(), 0);

      await page.clock.fastForward(PAST_THE_WAIT);
      await note.waitFor();
      assert.deepEqual(await badges(page), []);
      await expectNoFalseTexts(page);

      await release();
      await warnings(page).getByRole('button', { name: 'Try again' }).first().click();
      await eventually(() => badges(page), ['1 unread', '3 unread', '2 unread', '1 unread']);
      await note.waitFor({ state: 'detached' });
    });
  });
});

describe('search and map without the network', () => {
  for (const { lang, message, retry } of [
    {
      lang: 'EN',
      message: 'Could not search. Check your connection and try again.',
      retry: 'Try again',
    },
    {
      lang: 'BM',
      message: 'Carian tidak dapat dibuat. Semak sambungan anda dan cuba lagi.',
      retry: 'Cuba lagi',
    },
  ]) {
    test(`in ${lang}, a slow search shows progress, a failed one says so, keeps the results and tries again`, async () => {
      await withApp({ path: '/search/favourite', stored: { language: lang } }, async (app) => {
        const screen = currentScreen(app.page);
        const field = screen.locator('ion-input input');
        // The slow answers keep the progress bar on screen long enough to be seen. The normal
        // scenario is set again only after the bar has gone.
        harness.setScenario('slow');
        await field.fill('Kuala');
        await screen.locator('ion-progress-bar').waitFor();
        await screen.locator('ion-progress-bar').waitFor({ state: 'detached' });
        harness.setScenario('normal');
        await eventually(async () => (await screen.locator('ion-item').count()) > 0, true);
        const shown = await textsOf(screen.locator('ion-item'));

        const reconnect = await cutApi(app.context);
        await field.fill('Kuala Lumpur');
        await screen.getByText(message, { exact: true }).waitFor();
        // The failed search for "Kuala Lumpur" leaves the list found for "Kuala" in place, under
        // the message.
        assert.deepEqual(await textsOf(screen.locator('ion-item')), shown);

        await reconnect();
        await screen.getByRole('button', { name: retry }).click();
        await screen.getByText(message, { exact: true }).waitFor({ state: 'detached' });
        // The field is not typed in again, so the retry has to search for the text that failed.
        // The lists are joined into strings because two arrays are never equal by `!==`, even with
        // the same entries.
        await eventually(
          async () => (await textsOf(screen.locator('ion-item'))).join() !== shown.join(),
          true,
        );
      });
    });
  }

  test('the map screen without a location says so, and "Try again" finds it', async () => {
    await withApp(
      { scenario: 'failing', path: '/locations', position: KUALA_LUMPUR },
      async (app) => {
        const screen = currentScreen(app.page);
        await screen
          .getByText(
            'Could not look up the place where you are. Check your connection and try again.',
          )
          .waitFor();
        // Two messages are kept apart: the lookup that failed, which a retry may cure, and a
        // location that could not be found, which would be untrue here.
        assert.equal(await screen.getByText('Your location could not be found.').count(), 0);
        await screen
          .getByRole('button', { name: 'Location unavailable', disabled: true })
          .waitFor();
        assert.equal(await screen.getByText('Please Wait..').count(), 0);
        harness.setScenario('normal');
        await screen.getByRole('button', { name: 'Try again' }).click();
        await screen.locator('.leaflet-marker-icon').waitFor();
        await screen.getByText('Your location could not be found.').waitFor({ state: 'detached' });
      },
    );
  });
});

describe('a screen whose code has not come', () => {
  for (const { lang, entry, message, retry } of [
    {
      lang: 'EN',
      entry: 'Settings',
      message: 'The screen could not be opened. Check your connection and try again.',
      retry: 'Try again',
    },
    {
      lang: 'BM',
      entry: 'Tetapan',
      message: 'Skrin tidak dapat dibuka. Semak sambungan anda dan cuba lagi.',
      retry: 'Cuba lagi',
    },
  ]) {
    test(`in ${lang}, a first visit cut off before the other screens came says so, stays, and opens the screen on "${retry}" once back online`, async () => {
      await withApp(
        { path: '/', position: KUALA_LUMPUR, stored: { language: lang }, waitForStartModal: false },
        async ({ page, context }) => {
          // It is enough that the home screen exists in the document. Going offline follows at
          // once, to come before the downloads for the other screens.
          await home(page).waitFor({ state: 'attached' });
          await context.setOffline(true);
          await passStartModal(page);
          await openMenuEntry(page, entry);
          const notice = page.getByRole('alert').filter({ hasText: message });
          await notice.waitFor();
          assert.equal(await currentScreen(page).evaluate((screen) => screen.tagName), 'APP-HOME');
          // Checked while the notice is on screen, so that its text and button are covered too. It
          // works offline because axe-core is put into the page from a file on disk.
          assert.deepEqual(judgeFindings(await axeFindings(page)).counted, []);
          assert.deepEqual(await smallTargets(page), []);

          // Still offline: the app checks that it could load again, and stays as it is.
          await page.evaluate('window.notReloaded = true');
          // The wait is set up before the click; started afterwards, it could miss a request that
          // fails at once.
          const pageCheck = page.waitForEvent('requestfailed', (request) =>
            request.url().endsWith('/index.html'),
          );
          await notice.getByRole('button', { name: retry }).click();
          await pageCheck;
          // The button being enabled again marks the end of the app's check. Only then does the
          // mark on the window say anything.
          await notice.getByRole('button', { name: retry, disabled: false }).waitFor();
          assert.equal(await page.evaluate('window.notReloaded'), true);
          await expectNoFalseTexts(page);

          await context.setOffline(false);
          await notice.getByRole('button', { name: retry }).click();
          await currentScreen(page, 'app-settings').waitFor();
          await notice.waitFor({ state: 'detached' });
        },
      );
    });
  }

  test('a screen whose controls could not come is not opened without them, and opens once they can', async () => {
    const options = { path: '/', position: KUALA_LUMPUR, waitForStartModal: false };
    await withApp(options, async ({ page, context }) => {
      // The download of the on/off switches' code fails, as on a signal that comes and goes.
      let cut = true;
      let refused = 0;
      // The wanted script is recognised by its content and not by its file name, so each script is
      // fetched here first and then passed on or refused.
      await context.route('**/*.js', async (route) => {
        let response: APIResponse;
        let body: string;
        try {
          response = await route.fetch();
          body = await response.text();
        } catch {
          // The tab was closed with a preload on its way.
          await route.abort().catch(() => undefined);
          return;
        }
        // `cut` is read anew for each script, so setting it to false later lets the same download
        // through without removing the route.
        if (cut && body.includes('toggle-inner')) {
          refused += 1;
          await route.abort('internetdisconnected');
          return;
        }
        await route.fulfill({ response, body });
      });
      await passStartModal(page);
      // The preload of Settings has asked for the switches' code and been refused.
      await eventually(() => refused > 0, true);
      await openMenuEntry(page, 'Settings');
      const notice = page.getByRole('alert').filter({
        hasText: 'The screen could not be opened. Check your connection and try again.',
      });
      await notice.waitFor({ timeout: 30_000 });
      assert.equal(await currentScreen(page).evaluate((screen) => screen.tagName), 'APP-HOME');
      // Not even a hidden Settings screen may exist: the app has to give up before creating it,
      // not after.
      assert.equal(await page.locator('app-settings').count(), 0);

      cut = false;
      await notice.getByRole('button', { name: 'Try again' }).click();
      const settings = currentScreen(page, 'app-settings');
      await settings.getByRole('switch').first().waitFor({ timeout: 30_000 });
      // Waiting for the first switch does not show that the others came, so the count is polled
      // until all five are there.
      await eventually(async () => settings.getByRole('switch').count(), 5);
    });
  });
});
