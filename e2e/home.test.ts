/*
 * Drives the app in a browser through its forecast screen: first for the current position followed
 * by the stored favourites, then for one location carried in the route. Each test passes its
 * starting state (path, clock, position, stored values, sometimes a scenario) to `harness.withApp`
 * and checks the page, the recorded requests or the stored favourites inside the callback.
 * Location records are fetched through the harness, so most expected names are not written out
 * here. Order matters: a test waits for the place names to settle before it counts elements or
 * requests, because those counts are read once and not retried.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { type ForecastItem, type LocationRecord } from '../src/app/services/zelto/api-contract';
import { APP_API_BASE, APP_AUTHORIZATION, APP_HOST_ROOT, Harness, KUALA_LUMPUR } from './harness';
import { currentScreen, dismissAlert, eventually, staysEqual, storedValue } from './harness';

const harness = Harness.forTestFile();

/**
 * The dates written out further down follow from this clock: the requested range 2020-10-08 to
 * 2020-10-14, and labels such as "Thursday, 8 October". Changing it means changing them as well.
 */
const CLOCK = '2020-10-08T09:00';
/** The phone in Kuala Lumpur on 8 October 2020, and the app opened on its forecast screen. */
const IN_KL = { clock: CLOCK, position: KUALA_LUMPUR };
/**
 * Tests of a single location spread `IN_KL` instead and give a path of their own.
 */
const HOME_IN_KL = { ...IN_KL, path: '/' };
/**
 * This is the English wording, so it suits only tests that store no other language.
 */
const GEOLOCATION_ALERT = 'Please enable geolocation to get weather of your current location';

/**
 * Hides the DOM's global `Location` type, so in this file the name means a weather location
 * record.
 */
type Location = LocationRecord;

/** Today's morning text and temperature line of a location, as the simulator has them. */
async function todayOf(location: Location, lang: 'en' | 'ms') {
  // Covers the same seven days as the app's own request, which the requests test below spells out,
  // so expected and shown texts come from the same query.
  const items = await harness.ask<ForecastItem[]>(
    `data?datasetid=FORECAST&datacategoryid=GENERAL&locationid=${location.id}` +
      `&start_date=2020-10-08&end_date=2020-10-14&lang=${lang}`,
  );
  // The answer is a flat list with one entry per date and datatype, so both must match, the date
  // including its +08:00 offset. With `FMINT` 24 and `FMAXT` 33 the temperature line reads
  // `24°-33°C`. A missing entry turns into the text "undefined", which makes the later comparison
  // with the screen fail rather than pass unnoticed.
  const value = (datatype: string) =>
    items.find((i) => i.date === '2020-10-08T00:00:00+08:00' && i.datatype === datatype)?.value;
  return { morning: String(value('FGM')), temperatures: `${value('FMINT')}°-${value('FMAXT')}°C` };
}

/**
 * Ionic can keep earlier screens in the DOM, so lookups start from the current one; otherwise
 * elements of a covered screen could be counted too.
 */
const visibleHome = (page: Page) => currentScreen(page, 'app-home');
const pages = (page: Page) => visibleHome(page).locator('.forecast-page');
/**
 * Line breaks and indentation from the template become single spaces, so a date split over two
 * lines still equals "Thursday, 8 October".
 */
const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Waits until the texts of the located elements are exactly `expected`, then checks them. */
function expectTexts(locator: Locator, expected: string[], timeout = 15000): Promise<void> {
  // The whole list is compared, so a missing, extra or misplaced text keeps it waiting until the
  // timeout.
  return eventually(async () => (await locator.allInnerTexts()).map(normalise), expected, timeout);
}

/** The page names once the load has settled: the list must stay as it is for a while. */
async function expectPlaces(page: Page, names: string[]): Promise<void> {
  const places = pages(page).locator('.place');
  await expectTexts(places, names);
  // A single match may be a passing state: a second load could still append its pages after the
  // first one showed the right names. Holding the list steady for 600 ms catches such late
  // duplicates.
  await staysEqual(async () => (await places.allInnerTexts()).map(normalise), names, 600);
}

/** Waits until the favourites stored by the app have these ids, then checks them. */
function expectFavourites(page: Page, ids: string[]): Promise<void> {
  // With nothing stored yet the value is undefined, which differs from a list, so the wait goes
  // on. The ids are compared in stored order, which is oldest first.
  return eventually(
    async () => (await storedValue<Location[]>(page, 'favourites'))?.map((l) => l.id),
    ids,
    5000,
  );
}

/**
 * The record travels as JSON in one path segment, and encoding keeps its quotes, slashes and
 * percent signs from breaking the route. The last segment names the screen that the Back button
 * leads to.
 */
const homePath = (location: Location, back = 'favourite') =>
  `/home/${encodeURIComponent(JSON.stringify(location))}/${back}`;

describe('forecast of the current position and the favourites', () => {
  test('pages: the current position, then the favourites newest first, each once', async () => {
    const [oldest, newest] = [await harness.place('Kangar'), await harness.place('Alor Setar')];
    // The record nearest to the position is the one the app shows first. It is also stored between
    // the two favourites, so a list that repeated it would have four names. Stored as Kangar,
    // Kuala Lumpur, Alor Setar, the pages read Kuala Lumpur, Alor Setar, Kangar.
    const kl = (await harness.ask<Location[]>('nearestlocations', KUALA_LUMPUR))[0];
    await harness.withApp(
      {
        ...HOME_IN_KL,
        stored: { favourites: [oldest, kl, newest] },
      },
      async (app) => {
        await expectPlaces(app.page, [kl.name, newest.name, oldest.name]);
        // Each page's name says which one of the three it is.
        await eventually(
          () =>
            pages(app.page).evaluateAll((all) => all.map((el) => el.getAttribute('aria-label'))),
          [`${kl.name}, 1 of 3`, `${newest.name}, 2 of 3`, `${oldest.name}, 3 of 3`],
        );
        // The list of pages carries the floating menu and no star; the screen for one location is
        // the other way round.
        assert.equal(await visibleHome(app.page).locator('app-fab-menu').count(), 1);
        assert.equal(await visibleHome(app.page).locator('.star-button').count(), 0);

        // The pages snap: a scroll past half a page lands on the next page, no further, and the
        // keyboard moves one page at a time; the indicator follows.
        const pager = visibleHome(app.page).locator('.pager');
        // Scroll position measured in whole pages, counted from 0. It is fractional while the
        // pager still moves, so waiting for exactly 1 also waits for the snap to finish.
        const pageInView = () => pager.evaluate((el) => el.scrollTop / el.clientHeight);
        // `nth-child` counts from 1, so dot 2 belongs to a `pageInView` of 1.
        const activeDot = (n: number) =>
          visibleHome(app.page).locator(`.page-indicator li:nth-child(${n}).active`);
        assert.equal(await visibleHome(app.page).locator('.page-indicator li').count(), 3);
        await activeDot(1).waitFor();
        // Wheel events go to whatever lies under the pointer, and the arrow key further down goes
        // to the focused element, hence the hover here and the focus there.
        await pager.hover();
        await app.page.mouse.wheel(0, 600);
        await activeDot(2).waitFor();
        await eventually(pageInView, 1);
        await pager.focus();
        await app.page.keyboard.press('ArrowDown');
        await activeDot(3).waitFor();
        await eventually(pageInView, 2);

        // The row of following days snaps card by card.
        const days = pages(app.page).nth(2).locator('.days');
        // The third page was scrolled into view just before, so these coordinates lie inside the
        // window and the wheel reaches its row of days.
        const box = await days.boundingBox();
        assert.ok(box);
        await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await app.page.mouse.wheel(100, 0);
        const cardsScrolled = () =>
          days.evaluate((el) => {
            // The distance between the left edges of two neighbouring cards includes the gap. If
            // they lie 120 px apart, a `scrollLeft` of 120 gives 1, one card further.
            const [first, second] = Array.from(el.children) as HTMLElement[];
            return el.scrollLeft / (second.offsetLeft - first.offsetLeft);
          });
        await eventually(cardsScrolled, 1);

        // Every picture that the pages name exists.
        assert.deepEqual(app.missingAssets(), []);
      },
    );
  });

  test('requests: the forecast and the background picture as the app sends them', async () => {
    await harness.withApp({ path: '/', clock: CLOCK, position: KUALA_LUMPUR }, async (app) => {
      await expectPlaces(app.page, ['Kuala Lumpur']);
      // Filtering on a part of the URL also counts a second forecast request with different
      // parameters, which a search for the exact address would miss.
      const forecast = app.apiRequests().filter((r) => r.url.includes('datasetid=FORECAST'));
      assert.equal(forecast.length, 1);
      // Comparing the full URL fixes the parameter order, the unescaped colon in the location id
      // and the last day, six days after the first.
      assert.equal(
        forecast[0].url,
        `${APP_API_BASE}data?datasetid=FORECAST&datacategoryid=GENERAL&locationid=LOCATION:283` +
          '&start_date=2020-10-08&end_date=2020-10-14&lang=en',
      );
      assert.equal(forecast[0].method, 'GET');
      assert.equal(forecast[0].headers['authorization'], APP_AUTHORIZATION);
      assert.equal(forecast[0].headers['content-type'], 'application/json');

      // Comparing the whole list checks the number of requests as well: exactly one picture
      // request, answered with 200.
      const backgrounds = app.requests.filter((r) => r.url.includes('/bg?'));
      assert.deepEqual(
        backgrounds.map((r) => [r.url, r.status]),
        [
          [
            `${APP_HOST_ROOT}varumi/bg?latitude=${KUALA_LUMPUR.latitude}&longitude=${KUALA_LUMPUR.longitude}&size=768x1280`,
            200,
          ],
        ],
      );
    });
  });

  // The app stores its language as `EN` or `BM` while the API takes `en` or `ms`, so each row
  // carries both.
  for (const { lang, code, date, label } of [
    { lang: 'EN', code: 'en', date: 'Thursday, 8 October', label: 'Refresh' },
    { lang: 'BM', code: 'ms', date: 'Khamis, 8 Oktober', label: 'Muat semula' },
  ] as const) {
    test(`date, weather and temperature lines in ${lang}`, async () => {
      const kl = (await harness.ask<Location[]>('nearestlocations', KUALA_LUMPUR))[0];
      const today = await todayOf(kl, code);
      await harness.withApp(
        {
          ...HOME_IN_KL,
          stored: { language: lang },
        },
        async (app) => {
          const first = pages(app.page).first();
          await expectTexts(first.locator('.date'), [date]);
          await expectTexts(first.locator('.weather'), [today.morning]);
          await expectTexts(first.locator('.temperature'), [today.temperatures]);
          await visibleHome(app.page).getByRole('button', { name: label }).waitFor();
          assert.ok(app.apiRequests().some((r) => r.url.endsWith(`&lang=${code}`)));
        },
      );
    });
  }

  for (const { lang, message } of [
    { lang: 'EN', message: 'No forecast is available for this place right now.' },
    { lang: 'BM', message: 'Tiada ramalan untuk lokasi ini buat masa ini.' },
  ] as const) {
    test(`a location without forecast says so in ${lang}, with no invented figures`, async () => {
      await harness.withApp(
        {
          scenario: 'no-forecast',
          ...HOME_IN_KL,
          stored: { language: lang },
        },
        async (app) => {
          const first = pages(app.page).first();
          // This wait has to come before the counts below: before the load has finished those
          // parts could be absent anyway, and counts of zero would prove nothing.
          await expectTexts(first.locator('.page-message'), [message]);
          await expectTexts(first.locator('.date'), [
            lang === 'EN' ? 'Thursday, 8 October' : 'Khamis, 8 Oktober',
          ]);
          for (const part of ['.weather', '.temperature', '.weather-picture', '.day-card']) {
            assert.equal(await first.locator(part).count(), 0, part);
          }
          assert.doesNotMatch(await first.innerText(), /Rain|Hujan|°C/);
        },
      );
    });
  }

  test('geolocation refused: the alert, then the favourites', async () => {
    const [oldest, newest] = [await harness.place('Kangar'), await harness.place('Alor Setar')];
    await harness.withApp(
      {
        path: '/',
        clock: CLOCK,
        position: null,
        stored: { favourites: [oldest, newest] },
      },
      async (app) => {
        await dismissAlert(app.page, GEOLOCATION_ALERT);
        await expectPlaces(app.page, [newest.name, oldest.name]);
        // Without a position there is nothing to find the nearest location for, so that request
        // must not be sent at all.
        assert.equal(app.apiRequests().filter((r) => r.url.endsWith('nearestlocations')).length, 0);
      },
    );
  });

  test('geolocation refused and no favourites: a message instead of a blank screen', async () => {
    await harness.withApp({ path: '/', clock: CLOCK, position: null }, async (app) => {
      await dismissAlert(app.page, GEOLOCATION_ALERT);
      await visibleHome(app.page).getByText('No forecast to show').waitFor();
    });
  });

  test('refresh: loads again without a second position lookup, each page once', async () => {
    const favourite = await harness.place('Kangar');
    await harness.withApp(
      {
        scenario: 'slow',
        ...HOME_IN_KL,
        stored: { favourites: [favourite] },
      },
      async (app) => {
        await expectPlaces(app.page, ['Kuala Lumpur', favourite.name]);
        const refresh = visibleHome(app.page).getByRole('button', { name: 'Refresh' });
        // Tapped again while the first refresh is still loading.
        await refresh.click();
        await pages(app.page).first().waitFor();
        await refresh.click();
        await expectPlaces(app.page, ['Kuala Lumpur', favourite.name]);
        // Both refreshes have had their answers: the list shows one load, not two run together.
        await eventually(async () => app.exchanges.every((e) => e.answeredAt > 0), true);
        await expectPlaces(app.page, ['Kuala Lumpur', favourite.name]);
        await visibleHome(app.page)
          .getByRole('status')
          .filter({ hasText: /^Forecast updated$/ })
          .waitFor();
        // The first load and two refreshes make three loads in all, yet they share the one lookup
        // made at the start.
        assert.equal(app.apiRequests().filter((r) => r.url.endsWith('nearestlocations')).length, 1);
      },
    );
  });
});

describe('forecast of one location', () => {
  test('the star adds and removes the location, as a reload shows', async () => {
    // A favourite that is already stored shows that adding appends to the list and that removing
    // leaves the others alone.
    const other = await harness.place('Kangar');
    const location = await harness.place('Alor Setar');
    await harness.withApp(
      {
        path: homePath(location),
        ...IN_KL,
        stored: { favourites: [other] },
      },
      async (app) => {
        const { page } = app;
        await expectPlaces(page, [location.name]);
        assert.equal(await visibleHome(page).locator('app-fab-menu').count(), 0);
        assert.equal(app.apiRequests().filter((r) => r.url.endsWith('nearestlocations')).length, 0);
        // The button keeps this name in both states, so the tests read `aria-pressed` to tell
        // whether the location is a favourite.
        const star = () => visibleHome(page).getByRole('button', { name: 'Set as Favourite' });
        await star().waitFor();
        assert.equal(await star().getAttribute('aria-pressed'), 'false');

        await star().click();
        // The new id goes to the end of the stored list. Waiting for it before the reload matters,
        // since reloading earlier could cut off the write.
        await expectFavourites(page, [other.id, location.id]);
        await page.reload();
        await expectPlaces(page, [location.name]);
        await visibleHome(page).locator('.star-button.starred[aria-pressed="true"]').waitFor();

        await star().click();
        await visibleHome(page).locator('.star-button[aria-pressed="false"]').waitFor();
        await expectFavourites(page, [other.id]);
        await page.reload();
        await expectPlaces(page, [location.name]);
        // An unpressed star that is still disabled does not satisfy this wait; the button must be
        // usable as well.
        await visibleHome(page)
          .locator('.star-button[aria-pressed="false"]:not([disabled])')
          .waitFor();

        await visibleHome(page).getByRole('button', { name: 'Back' }).click();
        await page.waitForURL(/\/favourite$/);
      },
    );
  });

  test('a record whose texts hold "/" and "%" comes through the route, in Malay', async () => {
    // Encoded, the name becomes `Kangar%2FArau%20100%25`. An unescaped slash would split the
    // segment, and decoding twice would fail on the lone percent sign that the first decoding
    // leaves.
    const location = { ...(await harness.place('Kangar')), name: 'Kangar/Arau 100%' };
    await harness.withApp(
      {
        path: homePath(location, 'locations'),
        ...IN_KL,
        stored: { language: 'BM' },
      },
      async (app) => {
        await expectPlaces(app.page, [location.name]);
        await visibleHome(app.page).getByRole('button', { name: 'Set Lokasi Pilihan' }).waitFor();
        await visibleHome(app.page).getByRole('button', { name: 'Kembali' }).click();
        await app.page.waitForURL(/\/locations$/);
      },
    );
  });

  // Each segment fails at a different step: the first decodes to plain text that JSON cannot
  // parse, the second parses but holds nothing except an id, and the third decodes once to
  // `%E0%A4%A`, which throws if decoded again.
  for (const [what, segment] of [
    ['text that is not JSON', 'Kuala%20Lumpur'],
    ['JSON that is no location record', encodeURIComponent('{"id":"LOCATION:283"}')],
    ['a segment that does not URI-decode', encodeURIComponent('%E0%A4%A')],
  ]) {
    test(`${what} in the route falls back to the current position`, async () => {
      await harness.withApp(
        {
          path: `/home/${segment}/favourite`,
          ...IN_KL,
        },
        async (app) => {
          await expectPlaces(app.page, ['Kuala Lumpur']);
          // The menu shows that this is the ordinary list of pages and not the screen for one
          // location.
          assert.equal(await visibleHome(app.page).locator('app-fab-menu').count(), 1);
        },
      );
    });
  }
});
