/*
 * Drives the app in a browser through the city search and the favourites list, then checks what
 * shows, what was sent and what was stored. Every test opens its own session through the shared
 * harness, some with favourites already stored. The row and count helpers look only in the screen
 * in view, because earlier screens stay in the page. A favourite's way runs from the favourites
 * screen through the search and a result row to the forecast and back; addFavourite walks it in
 * one call and must start on the favourites screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { Harness, KUALA_LUMPUR, RecordedRequest, eventually } from './harness';
import { currentScreen, dismissAlert, openMenuEntry, staysEqual, storedValue } from './harness';

const harness = Harness.forTestFile();

/** The screen in view; screens further down the navigation stack stay in the page, hidden. */
const searchRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.url.endsWith('/searchlocations'));

async function searchFor(page: Page, text: string): Promise<void> {
  // The lookup starts from the search screen in view, so a field of the same name in a hidden
  // screen cannot be picked.
  const field = currentScreen(page, 'app-search').getByRole('textbox', {
    name: 'Search city name',
  });
  await field.click();
  // Real key presses, 40 ms apart, let the tests see how the app handles typing as it happens.
  // Nothing clears the field first, so the text is added to what it already holds.
  await field.pressSequentially(text, { delay: 40 });
}

/**
 * The forecast screen's back control, by its accessible name; while that name sits only on the
 * control's host element, by the host's label.
 */
function backButton(forecast: Locator, label: string): Locator {
  // Both lookups can match at the same time, for example a host element and the button inside it.
  // A click on a locator with two matches throws, so `first()` settles on one.
  return forecast
    .getByRole('button', { name: label, exact: true })
    .or(forecast.locator(`[aria-label="${label}"]`))
    .first();
}

/**
 * Signs with a meaning in patterns are escaped, so the dots of "W.P." match only dots. Callers add
 * a comma after the name: "Kuala Lumpur," fits the row "Kuala Lumpur, W.P. Kuala Lumpur (TOWN)"
 * but not "W.P. Kuala Lumpur, W.P. Kuala Lumpur (STATE)", which merely contains it.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

function resultRows(page: Page): Locator {
  // A locator is looked up afresh at each use, so one kept in a variable follows rows that come
  // and go, even across a reload.
  return currentScreen(page, 'app-search').locator('.search-results ion-item');
}

function favouriteRows(page: Page): Locator {
  // Matches the sliding wrapper, which holds both the row itself and its delete option; callers go
  // on to `ion-item` or `ion-item-option` inside it.
  return currentScreen(page, 'app-favourite').locator('.favourite-list ion-item-sliding');
}

/** Drags a row towards the start, at the pace of a finger. */
async function slideTowardsStart(page: Page, row: Locator): Promise<void> {
  // The box is null when the row is not visible; the assertion then fails with a clear message
  // instead of an error on `box.y`.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  // Starts 20 px inside the row's end edge, so that the press lands on the row.
  const start = box.x + box.width - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Fifteen moves of 12 px make 180 px in about a quarter of a second. In a row 390 px wide at x =
  // 0 the pointer goes from 370 to 190. A single jump would not give the gesture the run of moves
  // that a finger makes.
  for (let step = 1; step <= 15; step++) {
    await page.mouse.move(start - step * 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** From the favourites, the search screen through the add button. */
async function openSearch(page: Page): Promise<void> {
  await currentScreen(page, 'app-favourite')
    .getByRole('button', { name: 'Add More Locations' })
    .click();
  await page.waitForURL(/\/search\/favourite$/);
}

/** From the favourites: search, open the one result named `name`, star it and come back. */
async function addFavourite(page: Page, text: string, name: string): Promise<void> {
  await openSearch(page);
  await searchFor(page, text);
  // The click needs exactly one matching row: it waits while there is none and throws when there
  // are several. The text to type may therefore find more places, as long as `name` picks out one.
  await resultRows(page)
    .filter({ hasText: startsWith(`${name},`) })
    .click();
  const forecast = currentScreen(page, 'app-home');
  // The star belongs to the place on show, so the forecast must name the wanted place before the
  // button is pressed.
  await forecast.locator('.place', { hasText: name }).first().waitFor();
  await forecast.getByRole('button', { name: 'Set as Favourite' }).click();
  await backButton(forecast, 'Back').click();
  await page.waitForURL(/\/favourite$/);
  // The forecast screen goes once the transition back has ended.
  await page.locator('app-home').waitFor({ state: 'detached' });
}

/** The search screen's live line that says how many results came, holding exactly `text`. */
function resultCount(page: Page, text: string): Locator {
  // The pattern is anchored at both ends, so "1 result" does not match "11 results" or "1
  // results". An empty `text` gives a pattern that only an empty line fits. `text` goes in
  // unescaped, so it must hold no pattern signs.
  return currentScreen(page, 'app-search')
    .locator('.result-count[role=status]')
    .filter({ hasText: new RegExp(`^${text}$`) });
}

/**
 * Builds a location record in the shape the app stores and puts in the forecast's address. The
 * tests compare whole records, so a field added to or dropped from the app's record has to change
 * here too.
 */
const place = (id: number, name: string, latitude: number, longitude: number) => ({
  id: `LOCATION:${id}`,
  name,
  latitude,
  longitude,
  locationcategoryid: 'TOWN',
  locationrootid: 'LOCATION:5',
  locationrootname: 'Selangor',
});
const SHAH_ALAM = place(181, 'Shah Alam', 3.0733, 101.5185);
const KLANG = place(184, 'Klang', 3.0449, 101.4456);
/**
 * The slash in this name is what the address test needs: unescaped, it would split the path in
 * two.
 */
const KAJANG = place(186, 'Bandar Baru Bangi/Kajang', 2.9716, 101.766);

describe('search', () => {
  test('typing quickly sends one request, for the text as typed, after the pause', async () => {
    await harness.withApp({ path: '/favourite', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      await openSearch(page);
      await currentScreen(page, 'app-search').locator('ion-title', { hasText: 'Search' }).waitFor();

      // Thirteen characters at 40 ms each take about half a second. A request for each key, or for
      // each short pause, would push the count above one.
      await searchFor(page, ' Kuala Lumpur');
      await resultRows(page).first().waitFor();
      // The first row proves that one answer came; watching the count for a while longer catches a
      // second request that starts late.
      await staysEqual(async () => searchRequests(app.requests).length, 1, 700);

      const sent = searchRequests(app.requests);
      assert.equal(sent[0].method, 'POST');
      // The leading space must arrive in the body, so trimming the text before sending would fail
      // here.
      assert.deepEqual(JSON.parse(sent[0].body ?? ''), { name: ' Kuala Lumpur' });
      assert.deepEqual(await resultRows(page).allInnerTexts(), [
        'Kuala Lumpur, W.P. Kuala Lumpur (TOWN)',
        'W.P. Kuala Lumpur, W.P. Kuala Lumpur (STATE)',
      ]);
      // A screen reader hears how many came.
      await resultCount(page, '2 results').waitFor();
    });
  });

  test('a search that finds nothing alerts "No results found" and keeps the earlier rows', async () => {
    await harness.withApp({ path: '/favourite', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      await openSearch(page);
      await searchFor(page, 'Ipoh');
      await resultRows(page).first().waitFor();
      // Kept to compare with the list after the failed search, which must leave these rows as they
      // are.
      const before = await resultRows(page).allInnerTexts();
      assert.deepEqual(before, ['Ipoh, Perak (TOWN)']);

      await resultCount(page, '1 result').waitFor();

      await searchFor(page, 'zzz');
      await dismissAlert(page, 'No results found');
      assert.deepEqual(await resultRows(page).allInnerTexts(), before);
      await resultCount(page, '1 result').waitFor();
      // One request for each of the two searches: the empty answer is a real answer, not a search
      // that was held back.
      assert.equal(searchRequests(app.requests).length, 2);
    });
  });

  test('two letters and white space send nothing and empty the list', async () => {
    await harness.withApp({ path: '/favourite', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      await openSearch(page);
      await searchFor(page, 'Ipoh');
      await resultRows(page).first().waitFor();
      const field = currentScreen(page, 'app-search').getByRole('textbox', {
        name: 'Search city name',
      });

      // `fill` replaces the whole value in one step, so the field goes from four letters to two,
      // too few for a search.
      await field.fill('Ip');
      await resultRows(page).first().waitFor({ state: 'detached' });
      await resultCount(page, '').waitFor();
      // Three spaces are long enough by count but hold nothing to look for. Still one request, the
      // one for "Ipoh", and no rows must remain.
      await field.fill('   ');
      await staysEqual(
        async () => [await resultRows(page).count(), searchRequests(app.requests).length],
        [0, 1],
        800,
      );
    });
  });

  test('the search key keeps the screen and its rows; the clear button empties the list', async () => {
    await harness.withApp({ path: '/favourite', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      await openSearch(page);
      await searchFor(page, 'Ipoh');
      await resultRows(page).first().waitFor();
      // A mark on `window` is lost when the document is loaded again. Finding it after Enter shows
      // that the key did not submit the page, which an unchanged address alone would not prove.
      await page.evaluate(() => ((window as { stillHere?: boolean }).stillHere = true));

      await page.keyboard.press('Enter');
      // The expected address is read once, as the call is made, while the callback reads the
      // current one each time it runs.
      await staysEqual(
        async () => [page.url(), await resultRows(page).allInnerTexts()],
        [page.url(), ['Ipoh, Perak (TOWN)']],
        700,
      );
      assert.equal(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere), true);

      const clear = currentScreen(page, 'app-search').getByRole('button', {
        name: 'Clear',
        exact: true,
      });
      const size = await clear.boundingBox();
      assert.ok(size && size.width >= 44 && size.height >= 44, 'large enough to tap');
      await clear.click();
      await resultRows(page).first().waitFor({ state: 'detached' });
      assert.equal(
        await currentScreen(page, 'app-search').locator('ion-input input').inputValue(),
        '',
      );
      // With the field empty the clear button itself must be gone; the count of one request below
      // shows that neither Enter nor clearing searched again.
      assert.equal(await clear.count(), 0);
      assert.equal(searchRequests(app.requests).length, 1);
    });
  });

  test('a result whose name holds "/" opens its forecast, whose back returns to the favourites', async () => {
    await harness.withApp({ path: '/favourite', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      await openSearch(page);
      await searchFor(page, 'Bangi');
      await resultRows(page)
        .filter({ hasText: startsWith('Bandar Baru Bangi/Kajang,') })
        .click();

      await page.waitForURL(/\/home\/[^/]+\/favourite$/);
      const forecast = currentScreen(page, 'app-home');
      await forecast.locator('.place', { hasText: 'Bandar Baru Bangi/Kajang' }).waitFor();
      // The path "/home/<record>/favourite" splits into an empty part, "home", the record and
      // "favourite", so index 2 is the record. Its slash has to be percent-encoded to stay within
      // that one part.
      const segment = new URL(page.url()).pathname.split('/')[2];
      assert.deepEqual(JSON.parse(decodeURIComponent(segment)), KAJANG);

      await backButton(forecast, 'Back').click();
      await page.waitForURL(/\/favourite$/);
      await currentScreen(page, 'app-favourite')
        .getByRole('heading', { name: 'Favourite' })
        .waitFor();
    });
  });
});

describe('favourites', () => {
  test('three favourites added show newest first; deleting the middle one lasts a reload', async () => {
    await harness.withApp({ path: '/favourite', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      await currentScreen(page, 'app-favourite')
        .getByRole('heading', { name: 'Favourite' })
        .waitFor();
      assert.equal(await favouriteRows(page).count(), 0);

      await addFavourite(page, 'Shah', 'Shah Alam');
      await addFavourite(page, 'Klang', 'Klang');
      await addFavourite(page, 'Bangi', 'Bandar Baru Bangi/Kajang');
      const rows = favouriteRows(page);
      await rows.nth(2).waitFor();
      assert.deepEqual(await rows.locator('ion-label').allInnerTexts(), [
        'Bandar Baru Bangi/Kajang',
        'Klang',
        'Shah Alam',
      ]);
      // The store keeps the order of adding, oldest first, while the screen shows the reverse. The
      // write may end after the row shows, so the value is polled.
      await eventually(() => storedValue(page, 'favourites'), [SHAH_ALAM, KLANG, KAJANG]);

      // Slide the middle row towards the start and tap the option it reveals.
      const middle = rows.nth(1);
      await slideTowardsStart(page, middle);
      const option = middle.locator('ion-item-option', { hasText: 'DELETE' });
      await option.waitFor({ state: 'visible' });
      await option.click();

      // Index 2 is the third row, so its absence means that at most two are left, whichever was
      // deleted.
      await rows.nth(2).waitFor({ state: 'detached' });
      assert.deepEqual(await rows.locator('ion-label').allInnerTexts(), [
        'Bandar Baru Bangi/Kajang',
        'Shah Alam',
      ]);
      await eventually(() => storedValue(page, 'favourites'), [SHAH_ALAM, KAJANG]);

      await page.reload();
      await rows.nth(1).waitFor();
      assert.deepEqual(await rows.locator('ion-label').allInnerTexts(), [
        'Bandar Baru Bangi/Kajang',
        'Shah Alam',
      ]);
    });
  });

  test('a deleted favourite leaves the forecast screen at once, before its reload has ended', async () => {
    await harness.withApp(
      { path: '/', position: KUALA_LUMPUR, stored: { favourites: [SHAH_ALAM, KLANG, KAJANG] } },
      async (app) => {
        const { page } = app;
        const places = () => currentScreen(page, 'app-home').locator('.forecast-page .place');
        const names = async () => (await places().allInnerTexts()).map((text) => text.trim());
        // The fourth place is the last to expect: one for the position, then the three stored
        // favourites, newest first.
        await places().nth(3).waitFor();
        const before = await names();
        assert.deepEqual(before.slice(1), ['Bandar Baru Bangi/Kajang', 'Klang', 'Shah Alam']);
        await openMenuEntry(page, 'Favourites');
        const remove = currentScreen(page, 'app-favourite').getByRole('button', {
          name: 'DELETE Klang',
        });
        await remove.focus();
        await page.keyboard.press('Enter');
        await favouriteRows(page).nth(2).waitFor({ state: 'detached' });

        // The forecasts of the reload are held back, so it cannot end while we look.
        let release = (): void => undefined;
        // The promise runs its function at once, so `release` already holds the resolver when the
        // next line runs. Calling it later lets all the waiting routes go on together.
        const released = new Promise<void>((resolve) => (release = resolve));
        let asked = 0;
        let answered = 0;
        // The route must be in place before Home is opened, or the first forecasts could slip past
        // it. `fallback` hands the request on to the handlers registered earlier.
        await page.route(/datasetid=FORECAST/, async (route) => {
          asked++;
          await released;
          await route.fallback();
        });
        await openMenuEntry(page, 'Home');
        await eventually(
          names,
          before.filter((name) => name !== 'Klang'),
        );
        // Without this check the names could be right merely because no reload had started. With
        // it, they were right while the forecasts asked for were still held.
        assert.ok(asked > 0, 'the reload has asked for a forecast');
        // Listening starts before the release, so that no held request can finish uncounted.
        page.on('requestfinished', (request) => {
          if (/datasetid=FORECAST/.test(request.url())) answered++;
        });
        release();
        // The reload then ends with the three places left.
        await eventually(() => answered, 3);
        await eventually(
          names,
          before.filter((name) => name !== 'Klang'),
        );
      },
    );
  });

  test('the delete option is reachable from the keyboard', async () => {
    await harness.withApp(
      {
        path: '/favourite',
        stored: { favourites: [SHAH_ALAM, KLANG, KAJANG] },
      },
      async (app) => {
        const { page } = app;
        const rows = favouriteRows(page);
        await rows.nth(2).waitFor();
        const remove = currentScreen(page, 'app-favourite').getByRole('button', {
          name: 'DELETE Klang',
        });
        await remove.focus();
        const size = await remove.boundingBox();
        assert.ok(size && size.width >= 44 && size.height >= 44, 'shown at a touchable size');
        await page.keyboard.press('Enter');
        await rows.nth(2).waitFor({ state: 'detached' });
        await eventually(() => storedValue(page, 'favourites'), [SHAH_ALAM, KAJANG]);

        // The focus goes to the next row, to the one before when the last went, then to "Add".
        const focused = () =>
          page.evaluate(() => {
            // A focused element inside a row gives "row" and the row's own text. The delete option
            // lies outside `ion-item`, so its label is not part of it. Elsewhere the focused
            // element's own text is given, as for the add button.
            const active = document.activeElement;
            const row = active?.closest('.favourite-list ion-item');
            return row ? `row ${row.textContent?.trim()}` : `${active?.textContent?.trim()}`;
          });
        await eventually(focused, 'row Shah Alam');
        // The focus sits on the row, and Tab takes it on to that row's delete button. From Kajang,
        // Klang, Shah Alam, deleting Klang focuses Shah Alam; deleting that, the last, focuses
        // Kajang; deleting Kajang leaves only the add button.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await rows.nth(1).waitFor({ state: 'detached' });
        await eventually(focused, 'row Bandar Baru Bangi/Kajang');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await rows.first().waitFor({ state: 'detached' });
        await eventually(focused, 'Add More Locations');
      },
    );
  });

  test('in Malay: title, add button and a row opening its forecast', async () => {
    await harness.withApp(
      {
        path: '/favourite',
        stored: { language: 'BM', favourites: [KLANG] },
      },
      async (app) => {
        const { page } = app;
        const favourites = currentScreen(page, 'app-favourite');
        await favourites.getByRole('heading', { name: 'Lokasi Pilihan' }).waitFor();
        await favourites.getByRole('button', { name: 'Tambah Lokasi' }).waitFor();
        // `waitFor` asks for a visible element unless told otherwise; the option lies behind the
        // closed row, so being in the page is enough here.
        await favourites
          .getByRole('button', { name: 'DELETE Klang' })
          .waitFor({ state: 'attached' });

        await favouriteRows(page).first().locator('ion-item').click();
        await page.waitForURL(/\/home\/[^/]+\/favourite$/);
        const forecast = currentScreen(page, 'app-home');
        await forecast.locator('.place', { hasText: 'Klang' }).waitFor();
        await backButton(forecast, 'Kembali').click();
        await page.waitForURL(/\/favourite$/);
        assert.deepEqual(app.missingAssets(), []);
      },
    );
  });
});
