/*
 * Drives the map screen in a real browser and checks what a user would see: one centred marker on
 * loaded tiles, a layout that keeps clear of the footer, and the ways in and out of the screen.
 * Each test opens the app through the shared harness with its own position, clock, scenario or
 * stored values, then reads the page. Most map checks go through drawnMap, which first waits for
 * tiles and pin and then measures them, so its result is valid only until the page next moves or
 * navigates. The last test stands apart: it starts on another screen to see that the map's styles
 * are absent there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import {
  Harness,
  KUALA_LUMPUR,
  currentScreen,
  dismissAlert,
  eventually,
  openMenuEntry,
  staysEqual,
  storedValue,
} from './harness';
import { FAILED_REQUEST } from './page-checks';

/**
 * Created while the module loads and shared by all tests below; what differs between them is
 * passed to withApp.
 */
const harness = Harness.forTestFile();

/**
 * Expected whole, both in the stored favourites and in the forecast's URL. The URL check is a
 * strict deep comparison, so a field added to or dropped from what the app passes on fails it.
 */
const KL_RECORD = {
  id: 'LOCATION:283',
  name: 'Kuala Lumpur',
  latitude: 3.139,
  longitude: 101.6869,
  locationcategoryid: 'TOWN',
  locationrootid: 'LOCATION:9',
  locationrootname: 'W.P. Kuala Lumpur',
};
/**
 * Expected in this English wording in the Malay case too; only the second alert is translated.
 */
const GEOLOCATION_ALERT = 'Please enable geolocation to get weather of your current location';

/** The map screen while in view. */
function mapScreen(page: Page): Locator {
  return currentScreen(page, 'app-locations');
}

/** Waits for the map to draw, and gives what a user would see of it. */
async function drawnMap(page: Page) {
  const screen = mapScreen(page);
  // Many tiles load, and waitFor accepts only a single match, hence first(). The marker below has
  // no first(), so a second pin on the screen fails there.
  await screen.locator('.leaflet-tile-loaded').first().waitFor();
  const marker = screen.locator('img.leaflet-marker-icon');
  await marker.waitFor();
  // An image that failed to load also counts as complete, so the natural width is what tells that
  // the pin's picture really arrived.
  await page.waitForFunction(() => {
    const icon = document.querySelector<HTMLImageElement>('app-locations img.leaflet-marker-icon');
    return icon !== null && icon.complete && icon.naturalWidth > 0;
  });
  // Everything is measured in one call, so the rectangles belong to the same moment and can be
  // compared with each other.
  const seen = await page.evaluate(() => {
    const area = document.querySelector('app-locations .map-area') as HTMLElement;
    const icon = area.querySelector('img.leaflet-marker-icon') as HTMLImageElement;
    const attribution = area.querySelector('.leaflet-control-attribution');
    // Maps are counted in the whole document rather than in this area, so one left behind by an
    // earlier visit would show as 2. The rectangles go through toJSON because only plain data
    // comes back from the page intact.
    return {
      maps: document.querySelectorAll('app-locations .leaflet-map-pane').length,
      markers: area.querySelectorAll('.leaflet-marker-icon').length,
      markerSrc: icon.src,
      area: area.getBoundingClientRect().toJSON() as DOMRect,
      pin: icon.getBoundingClientRect().toJSON() as DOMRect,
      tiles: [...area.querySelectorAll('.leaflet-tile-loaded')].map(
        (tile) => tile.getBoundingClientRect().toJSON() as DOMRect,
      ),
      zoomButtons: area.querySelectorAll('.leaflet-control-zoom').length,
      popups: area.querySelectorAll('.leaflet-popup').length,
      attribution: attribution?.textContent?.trim(),
      attributionLink: attribution?.querySelector('a')?.getAttribute('href'),
    };
  });
  const { area, pin, tiles } = seen;
  // True when a loaded tile lies under the point; edges count as covered, so a point on the seam
  // of two tiles passes.
  const covered = (x: number, y: number) =>
    tiles.some((t) => x >= t.left && x <= t.right && y >= t.top && y <= t.bottom);
  // The offset is zero when the pin's bottom middle sits on the area's centre. For an area from x
  // 0, 390 wide, the centre is 195; a pin 25 wide at left 183 has its middle at 195.5, which
  // rounds to an offset of 1. The corners are probed 1 px inside, so that fractional edges do not
  // decide the result.
  return {
    ...seen,
    // The pin's tip marks the location, which is the map's centre.
    pinTipOffset: {
      x: Math.round(pin.left + pin.width / 2 - (area.left + area.width / 2)),
      y: Math.round(pin.bottom - (area.top + area.height / 2)),
    },
    cornersCovered: [
      covered(area.left + 1, area.top + 1),
      covered(area.right - 1, area.top + 1),
      covered(area.left + 1, area.bottom - 1),
      covered(area.right - 1, area.bottom - 1),
    ],
  };
}

function locationButton(page: Page): Locator {
  // A locator is looked up again at each use, so it stays usable after a reload or a change of the
  // button's text.
  return mapScreen(page).locator('ion-button.location-button');
}

describe('locations map', () => {
  test('draws tiles and one marker centred at zoom 13; the star adds and removes (Malay)', async () => {
    await harness.withApp(
      {
        path: '/locations',
        position: KUALA_LUMPUR,
        clock: '2020-10-05T10:00',
        stored: { language: 'BM' },
      },
      async (app) => {
        const { page } = app;
        const screen = mapScreen(page);
        await screen.locator('.page-banner h1', { hasText: 'Lokasi' }).waitFor();
        await screen.locator('.search-row', { hasText: 'Carian' }).waitFor();

        const map = await drawnMap(page);
        assert.equal(map.maps, 1);
        assert.equal(map.markers, 1);
        assert.match(map.markerSrc, /\/assets\/leaflet\/marker-icon(-2x)?\.png$/);
        // Two pixels are allowed for rounding and for an icon whose width is odd.
        assert.ok(
          Math.abs(map.pinTipOffset.x) <= 2 && Math.abs(map.pinTipOffset.y) <= 2,
          'centred',
        );
        // With all four corners on tiles, the map was drawn for the full size of its area and not
        // for a smaller one measured too early.
        assert.deepEqual(map.cornersCovered, [true, true, true, true]);
        assert.equal(map.zoomButtons, 0);
        assert.equal(map.popups, 0);
        assert.equal(map.attribution, '© OpenStreetMap contributors');
        assert.equal(map.attributionLink, 'https://www.openstreetmap.org/copyright');
        const tiles = app.requests.filter(
          (r) => r.resourceType === 'image' && /tile\.openstreetmap/.test(r.url),
        );
        // Without this the loop below would pass when no tile was requested at all.
        assert.ok(tiles.length > 0);
        for (const tile of tiles) {
          // The first number of the path is the zoom level, which is how zoom 13 is checked.
          assert.match(tile.url, /^https:\/\/[abc]\.tile\.openstreetmap\.org\/13\/\d+\/\d+\.png$/);
        }

        // The fixed clock makes the date predictable; October is written Okt in Malay and Oct in
        // English.
        await locationButton(page).filter({ hasText: 'Kuala Lumpur 5 Okt 2020' }).waitFor();

        const add = screen.getByRole('button', { name: 'Tambah ke Lokasi Pilihan' });
        // The button's accessible name changes with the state, so each locator matches only in its
        // own state, and waiting for the other one shows that the click took effect.
        await add.click();
        const remove = screen.getByRole('button', { name: 'Buang dari Lokasi Pilihan' });
        await remove.waitFor();
        await eventually(() => storedValue(page, 'favourites'), [KL_RECORD]);
        // The icon draws its new name a frame after the button's text changes.
        await screen.locator('.favourite-star ion-icon[name="star"]').waitFor();
        await remove.click();
        await add.waitFor();
        // Removing the last favourite leaves an empty list in storage, unlike the null read where
        // nothing was ever saved.
        await eventually(() => storedValue(page, 'favourites'), []);
        await screen.locator('.favourite-star ion-icon[name="star-outline"]').waitFor();

        // The add button is measured after the removal, since its name matches again only then.
        for (const control of [add, locationButton(page)]) {
          const size = await control.boundingBox();
          assert.ok(size && size.width >= 44 && size.height >= 44, 'a touch target of 44 px');
        }
        assert.deepEqual(app.missingAssets(), []);
      },
    );
  });

  // An empty text size leaves the size out of the title, giving "at 740x360, the whole map" and so
  // on.
  for (const { viewport, textSize } of [
    { viewport: { width: 740, height: 360 }, textSize: '' },
    { viewport: { width: 1024, height: 768 }, textSize: '200%' },
    { viewport: { width: 320, height: 640 }, textSize: '200%' },
  ]) {
    test(`at ${viewport.width}x${viewport.height}${textSize ? `, text at ${textSize}` : ''}, the whole map and its credit stay above the footer`, async () => {
      await harness.withApp(
        { path: '/locations', position: KUALA_LUMPUR, viewport, textSize },
        async (app) => {
          const screen = currentScreen(app.page, 'app-locations');
          const credit = screen.getByRole('link', { name: 'OpenStreetMap' });
          await credit.waitFor();
          const footer = await screen.locator('ion-footer').boundingBox();
          for (const part of [screen.locator('.map-area'), credit]) {
            const box = await part.boundingBox();
            // A box from y 120 that is 400 high ends at 520 and passes with a footer at 520;
            // ending at 521 it fails, as half a pixel is the most allowed. The height check keeps
            // a map squeezed to nothing from passing.
            assert.ok(
              box && footer && box.height > 0 && box.y + box.height <= footer.y + 0.5,
              `${JSON.stringify(box)} above ${JSON.stringify(footer)}`,
            );
          }
        },
      );
    });
  }

  test('on a 320 px phone with text at 200 %, a failed lookup\'s "Try again" can be reached above the footer', async () => {
    await harness.withApp(
      {
        path: '/locations',
        position: KUALA_LUMPUR,
        scenario: 'failing',
        viewport: { width: 320, height: 640 },
        textSize: '200%',
      },
      async (app) => {
        // The failing scenario makes this console error part of the expected run.
        app.expectConsoleError(FAILED_REQUEST);
        const screen = currentScreen(app.page, 'app-locations');
        const message = screen.locator('.map-message');
        await message.locator('p').waitFor();
        // Both boxes are taken before anything scrolls; the area's top is used again below as the
        // upper limit for the button.
        const [text, area] = [
          await message.locator('p').boundingBox(),
          await message.boundingBox(),
        ];
        // Centred content that overflows can begin above its container, where scrolling cannot
        // reach it.
        assert.ok(text && area && text.y >= area.y, 'the message starts inside the map area');
        const retry = message.getByRole('button');
        await retry.scrollIntoViewIfNeeded();
        const box = await retry.boundingBox();
        const footer = await screen.locator('ion-footer').boundingBox();
        // Once scrolled to, the button must lie wholly between the top of the message area and the
        // footer.
        assert.ok(
          box && footer && box.y >= area.y && box.y + box.height <= footer.y + 0.5,
          `${JSON.stringify(box)} above ${JSON.stringify(footer)}`,
        );
      },
    );
  });

  test('search from the map leads to a forecast whose back returns to a fresh map', async () => {
    await harness.withApp(
      {
        path: '/locations',
        position: KUALA_LUMPUR,
        clock: '2020-10-05T10:00',
      },
      async (app) => {
        const { page } = app;
        await drawnMap(page);
        await locationButton(page).filter({ hasText: 'Kuala Lumpur 5 Oct 2020' }).waitFor();

        await mapScreen(page).locator('.search-row', { hasText: 'Search' }).click();
        await page.waitForURL(/\/search\/locations$/);
        const field = page.getByRole('textbox', { name: 'Search city name' });
        await field.click();
        // Typed key by key with a pause, so the search field sees a series of inputs as from a
        // user, not one finished value.
        await field.pressSequentially('Ipoh', { delay: 40 });
        await page
          .locator('app-search .search-results ion-item', { hasText: 'Ipoh, Perak' })
          .click();

        await page.waitForURL(/\/home\/[^/]+\/locations$/);
        const forecast = currentScreen(page, 'app-home');
        await forecast.locator('.place', { hasText: 'Ipoh' }).waitFor();
        // The back control is accepted either by its role and exact name or by its label; first()
        // is needed because both may match.
        await forecast
          .getByRole('button', { name: 'Back', exact: true })
          .or(forecast.locator('[aria-label="Back"]'))
          .first()
          .click();

        await page.waitForURL(/\/locations$/);
        const map = await drawnMap(page);
        assert.equal(map.maps, 1);
        assert.equal(map.markers, 1);
      },
    );
  });

  test('the location button opens the forecast of the location, which comes back here', async () => {
    await harness.withApp({ path: '/locations', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      await drawnMap(page);
      await locationButton(page).click();
      await page.waitForURL(/\/home\/[^/]+\/locations$/);
      // The path splits into an empty string, "home", the record and "locations", so the record is
      // at index 2. Being percent-encoded, it adds no slashes of its own.
      const segment = new URL(page.url()).pathname.split('/')[2];
      assert.deepEqual(JSON.parse(decodeURIComponent(segment)), KL_RECORD);
      await currentScreen(page, 'app-home')
        .locator('.place', { hasText: 'Kuala Lumpur' })
        .waitFor();
    });
  });

  for (const font of ['', '150%']) {
    test(`a long place name shows whole on the location button${font ? `, text at ${font}` : ''}`, async () => {
      const viewport = { width: 360, height: 740 };
      await harness.withApp(
        { path: '/locations', position: KUALA_LUMPUR, viewport, textSize: font },
        async (app) => {
          const { page } = app;
          const name = 'Kota Kinabalu International Airport';
          // Set up after the app has opened, so the new name appears only with the lookup made by
          // the reload that follows.
          await harness.alterAnswers<{ results: { name: string }[] }>(
            page,
            /\/nearestlocations$/,
            (answer) => {
              for (const location of answer.results) location.name = name;
            },
          );
          await page.reload();
          const text = locationButton(page).locator('.location-text');
          // Waiting for the long name keeps the measurement from being taken on the text shown
          // before.
          await text.filter({ hasText: name }).waitFor();
          // Text is cut when its content is larger than its own box; it can also be whole yet
          // stick out of the button, so both are checked.
          const seen = await text.evaluate((span) => {
            const button = span.closest('ion-button')!.getBoundingClientRect();
            const box = span.getBoundingClientRect();
            return {
              cut: span.scrollWidth > span.clientWidth || span.scrollHeight > span.clientHeight,
              inside:
                box.left >= button.left &&
                box.right <= button.right &&
                box.top >= button.top &&
                box.bottom <= button.bottom,
            };
          });
          assert.deepEqual(seen, { cut: false, inside: true });
        },
      );
    });
  }

  test('leaving through the menu and coming back shows one fresh map', async () => {
    await harness.withApp({ path: '/locations', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      await drawnMap(page);
      await openMenuEntry(page, 'Favourites');
      await page.waitForURL(/\/favourite$/);
      // The map has to leave the document, not just be hidden, or the return below would find two.
      await page.locator('app-locations .leaflet-map-pane').waitFor({ state: 'detached' });
      assert.equal(await page.locator('app-locations .leaflet-marker-icon').count(), 0);
      await openMenuEntry(page, 'Locations');
      await page.waitForURL(/\/locations$/);
      const map = await drawnMap(page);
      assert.equal(map.maps, 1);
      assert.equal(map.markers, 1);
      // A map sized while its screen was not yet laid out would leave corners without tiles.
      assert.deepEqual(map.cornersCovered, [true, true, true, true]);
    });
  });

  for (const { language, error, wait } of [
    {
      language: 'EN',
      error: 'Error in getting current location. Please try again later',
      wait: 'Location unavailable',
    },
    {
      language: 'BM',
      error: 'Gagal mendapatkan lokasi terkini. Sila cuba sebentar lagi',
      wait: 'Lokasi tidak tersedia',
    },
  ]) {
    test(`geolocation refused (${language}): two alerts, no map, a button that does nothing`, async () => {
      await harness.withApp(
        {
          path: '/locations',
          position: null,
          clock: '2020-10-05T10:00',
          stored: { language },
        },
        async (app) => {
          const { page } = app;
          const alerts = page.locator('ion-alert');
          // The second alert is awaited first, so that the texts are read with both present.
          await alerts.nth(1).waitFor();
          assert.deepEqual(await alerts.locator('.alert-message').allInnerTexts(), [
            GEOLOCATION_ALERT,
            error,
          ]);
          // The later alert lies over the earlier one, so they are dismissed in reverse order.
          await dismissAlert(page, error);
          await dismissAlert(page, GEOLOCATION_ALERT);
          assert.equal(await page.locator('ion-alert').count(), 0);
          assert.equal(await page.locator('app-locations .leaflet-map-pane').count(), 0);

          const button = mapScreen(page).getByRole('button', { name: wait, disabled: true });
          await button.waitFor();
          // Forced because an ordinary click would wait for the disabled button to become enabled
          // until it timed out.
          await button.click({ force: true });
          // The path must stay the same and the favourites must stay unwritten; a single read
          // could come before a late effect of the click.
          await staysEqual(
            async () => [new URL(page.url()).pathname, await storedValue(page, 'favourites')],
            ['/locations', null],
          );
        },
      );
    });
  }
});

test("the map's styles stay out of a screen opened before it", async () => {
  await harness.withApp({ path: '/favourite' }, async (app) => {
    const { page } = app;
    await page.locator('app-favourite .page-banner h1').waitFor();
    // The text of a grouping rule such as a media query includes the rules inside it, so nested
    // Leaflet rules are found as well.
    const leafletRules = await page.evaluate(() =>
      [...document.styleSheets].some((sheet) =>
        [...sheet.cssRules].some((rule) => rule.cssText.includes('.leaflet-pane')),
      ),
    );
    assert.equal(leafletRules, false);
  });
});
