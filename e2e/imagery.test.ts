/*
 * Drives the built app in a real browser and checks what its radar and satellite screens request,
 * draw and do under gestures, refused requests and slow answers. Most tests go through
 * `onImagery`, which starts on another screen, puts the wanted network trouble in place, walks
 * through the menu and hands the test a `Screen`. The tests then act through mouse, keyboard or
 * touch helpers and read the outcome from the rendered page and from the session's request log.
 * Server, simulator and browser are shared by the tests, while every opening of the app gets a
 * browser context of its own, so zoom, storage and request counts start afresh.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { CDPSession, Locator, Page } from 'playwright-core';
import { PICTURE_PATHS } from '../src/app/services/zelto/api-contract';
import { APP_HOST_ROOT, AppSession, Harness } from './harness';
import { currentScreen, eventually, openMenuEntry, staysEqual } from './harness';
import { FAILED_REQUEST } from './page-checks';

/**
 * Has to run while the file loads, since it registers the before and after hooks that start and
 * stop what the tests share.
 */
const harness = Harness.forTestFile();

/** Where the app addresses its pictures: the image base (the API host's root) and the path. */
const RADAR = APP_HOST_ROOT + PICTURE_PATHS.radar;
const FORECAST = APP_HOST_ROOT + PICTURE_PATHS.forecast;
const SATELLITE = APP_HOST_ROOT + PICTURE_PATHS.satellite;

/**
 * `screen` is a locator, so it is looked up again at every use and matches just while that screen
 * is not hidden.
 */
interface Screen {
  app: AppSession;
  page: Page;
  screen: Locator;
}

/** The menu entry of each screen, which is also the screen's title. */
const MENU_ENTRY = {
  radar: { EN: 'Radar', BM: 'Radar' },
  satellite: { EN: 'Satellite', BM: 'Satelit' },
} as const;

/** How long a picture on a slow line takes to come. */
const SLOW_LINE_MS = 3000;

/**
 * Opens the app on another screen and goes to the radar or satellite screen through the
 * floating menu, as a user does; pictures in `unreachable` cannot be fetched, and those in
 * `slow` come `SLOW_LINE_MS` late.
 */
function onImagery(
  kind: 'radar' | 'satellite',
  options: { language?: 'EN' | 'BM'; unreachable?: string[]; slow?: string[] },
  run: (screen: Screen) => Promise<void>,
): Promise<void> {
  // The language is seeded into the store before the first load. The app is already running when
  // the routes below are added, so it starts on the about page and the picture screen opens after
  // they are in place.
  const language = options.language ?? 'EN';
  return harness.withApp({ path: '/about', stored: { language } }, async (app) => {
    for (const address of options.unreachable ?? []) {
      // Playwright tries the route added last first, so this one wins over the harness's route for
      // the whole host. The refused request still counts in `app.requests`, with status 0.
      await app.context.route(address, (route) => route.abort('connectionfailed'));
    }
    for (const address of options.slow ?? []) {
      await app.context.route(address, async (route) => {
        // The delay starts when the picture is requested, so part of it has passed by the time the
        // title and the transition have been waited for below.
        await new Promise((resolve) => setTimeout(resolve, SLOW_LINE_MS));
        // `fallback` hands the request on to the harness's route, which sends it to this run's
        // simulator; `continue` would skip that route and go to the address as the app wrote it.
        await route.fallback();
      });
    }
    const title = MENU_ENTRY[kind][language];
    await openMenuEntry(app.page, title);
    const selector = kind === 'radar' ? 'app-radar-satellite' : 'app-satellite';
    const screen = currentScreen(app.page, selector);
    // The title is there while the screen slides in; gestures wait until the transition has
    // ended, when the screen it came from is hidden.
    await screen.locator('ion-title').getByText(title, { exact: true }).waitFor();
    // Waits for "attached" because a hidden element would never meet the default state, "visible".
    await app.page.locator('app-about.ion-page-hidden').waitFor({ state: 'attached' });
    await run({ app, page: app.page, screen });
  });
}

/**
 * Compares the whole address, so a request with an added query does not count. Entries are made
 * when a request is sent, so the length is the number of tries, failed ones included.
 */
function requestsFor(app: AppSession, address: string) {
  return app.requests.filter((request) => request.url === address);
}

/**
 * `naturalWidth` stays 0 both while a picture loads and after it has failed, whereas `complete`
 * also turns true on failure. It can be read on a hidden view too, so the picture behind an
 * unselected tab can be awaited.
 */
function waitForPicture(picture: Locator): Promise<void> {
  return eventually(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0), true);
}

/** The segmented control's value, which Ionic keeps as a property, not an attribute. */
async function selectedTab(screen: Locator) {
  return screen.locator('ion-segment').evaluate((segment) => (segment as { value?: string }).value);
}

/** The picture's rendered transform: its scale and shift in pixels. */
async function zoomOf(picture: Locator) {
  // In the 2D matrix `a` is the horizontal scale, which equals the zoom as long as nothing is
  // rotated, and `e` and `f` are the shift. A transform of "none" reads as scale 1 and shift 0, 0.
  return picture.evaluate((img) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(img).transform);
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  });
}

/**
 * `at` is a fraction of the view's box: with the default, a view 390 px wide gets the pointer 117
 * px from its left edge. The pointer moves first because the wheel event lands where the mouse is,
 * and Control is held so that the event carries the modifier. In these tests a negative `deltaY`
 * zooms in.
 */
async function ctrlWheel(page: Page, view: Locator, deltaY: number, at = { x: 0.3, y: 0.5 }) {
  const box = await view.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width * at.x, box.y + box.height * at.y);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, deltaY);
  await page.keyboard.up('Control');
}

/**
 * Goes through the DevTools protocol because Playwright's own touchscreen can just tap. A finger's
 * id is its index, so it must keep its place in `points` from one call to the next; an empty list
 * with `touchEnd` lifts them all.
 */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ ...point, id })),
  });
}

describe('radar screen', () => {
  test('asks for both pictures once, at their exact addresses, and shows the current one', async () => {
    await onImagery('radar', {}, async ({ app, screen }) => {
      await screen.locator('ion-title').getByText('Radar', { exact: true }).waitFor();
      const radar = screen.locator('app-zoomable-image.radar-view');
      const forecast = screen.locator('app-zoomable-image.forecast-view');
      await waitForPicture(radar.locator('img'));
      await waitForPicture(forecast.locator('img'));
      assert.equal(requestsFor(app, RADAR).length, 1);
      assert.equal(requestsFor(app, FORECAST).length, 1);
      assert.equal(requestsFor(app, RADAR)[0].status, 200);
      assert.equal(requestsFor(app, FORECAST)[0].status, 200);
      // Looks for any picture request by path, which also catches an address that differs slightly
      // and that `requestsFor` would miss. Both lists are sorted because the order of the two
      // requests does not matter.
      const pictures = app.requests.filter((r) => r.url.includes('/static/images/'));
      assert.deepEqual(pictures.map((r) => r.url).sort(), [RADAR, FORECAST].sort());
      assert.equal(requestsFor(app, SATELLITE).length, 0);

      assert.ok(await radar.isVisible());
      assert.ok(await forecast.isHidden());
      assert.equal(await radar.locator('img').getAttribute('alt'), 'Latest radar picture');
      assert.equal(await forecast.locator('img').getAttribute('alt'), 'Radar forecast picture');
      await screen.getByText('Current', { exact: true }).waitFor();
      await screen.getByText('Forecast', { exact: true }).waitFor();
      assert.equal(await selectedTab(screen), 'current');
      assert.deepEqual(app.missingAssets(), []);
    });
  });

  test('the tabs switch views that keep their pictures and zoom', async () => {
    await onImagery('radar', {}, async ({ app, page, screen }) => {
      const radar = screen.locator('app-zoomable-image.radar-view');
      const forecast = screen.locator('app-zoomable-image.forecast-view');
      const radarPicture = radar.locator('img');
      await waitForPicture(radarPicture);
      await waitForPicture(forecast.locator('img'));

      await ctrlWheel(page, radar, -200);
      await ctrlWheel(page, radar, -200);
      // The wheel events are handled after the calls return, so the scale is polled before the
      // zoom is noted for the comparison further down.
      await eventually(async () => (await zoomOf(radarPicture)).scale > 2, true);
      const zoomed = await zoomOf(radarPicture);

      const forecastTab = screen.locator('ion-segment-button[value="forecast"]');
      const currentTab = screen.locator('ion-segment-button[value="current"]');
      await forecastTab.click();
      await forecast.waitFor({ state: 'visible' });
      assert.ok(await radar.isHidden());
      assert.equal(await selectedTab(screen), 'forecast');
      // The forecast view has its own zoom.
      assert.equal((await zoomOf(forecast.locator('img'))).scale, 1);
      // A second click on the selected tab must not switch back.
      await forecastTab.click();
      assert.ok(await forecast.isVisible());

      await currentTab.click();
      await radar.waitFor({ state: 'visible' });
      assert.ok(await forecast.isHidden());
      // Compares scale and both shifts exactly: hiding the view must not reset or recompute its
      // zoom.
      assert.deepEqual(await zoomOf(radarPicture), zoomed);

      // One more round trip, so that the counts below show that switching never fetches a picture
      // again.
      await forecastTab.click();
      await forecast.waitFor({ state: 'visible' });
      await currentTab.click();
      await radar.waitFor({ state: 'visible' });
      assert.equal(requestsFor(app, FORECAST).length, 1);
      assert.equal(requestsFor(app, RADAR).length, 1);
    });
  });

  test('in Malay: "Radar", "Semasa" and "Ramalan"', async () => {
    await onImagery('radar', { language: 'BM' }, async ({ screen }) => {
      await screen.locator('ion-title').getByText('Radar', { exact: true }).waitFor();
      await screen.getByText('Semasa', { exact: true }).waitFor();
      await screen.getByText('Ramalan', { exact: true }).waitFor();
      assert.equal(
        await screen.locator('.radar-view img').getAttribute('alt'),
        'Gambar radar terkini',
      );
      assert.equal(
        await screen.locator('.forecast-view img').getAttribute('alt'),
        'Gambar ramalan radar',
      );
    });
  });

  test('with the largest font on a narrow phone the tabs keep their whole names', async () => {
    // Opens the route directly, since `onImagery` has no options for the viewport or the text
    // size.
    await harness.withApp(
      {
        path: '/radar-satellite/radar',
        viewport: { width: 320, height: 640 },
        textSize: '200%',
        stored: { language: 'BM' },
      },
      async (app) => {
        const labels = currentScreen(app.page).locator('ion-segment-button ion-label');
        // `evaluateAll` does not wait and gives an empty list when nothing matches, which would
        // pass the check below, so a label has to be there first.
        await labels.getByText('Ramalan', { exact: true }).waitFor();
        // A label whose content is larger than its box is cut or runs over. Returning the texts
        // makes a failure name the labels concerned.
        const cut = await labels.evaluateAll((all) =>
          all
            .filter(
              (label) =>
                label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
            )
            .map((label) => label.textContent),
        );
        assert.deepEqual(cut, []);
      },
    );
  });

  test('an unreachable picture says so, and "Try again" fetches it once it can be had, the focus staying on the picture', async () => {
    await onImagery('radar', { unreachable: [FORECAST] }, async ({ app, page, screen }) => {
      // The browser logs the refused picture.
      app.expectConsoleError(FAILED_REQUEST);
      const radar = screen.locator('app-zoomable-image.radar-view');
      const forecast = screen.locator('app-zoomable-image.forecast-view');
      await waitForPicture(radar.locator('img'));
      await screen.locator('ion-segment-button[value="forecast"]').click();
      // `isHidden` answers at once without waiting, so it is polled until the tab has switched.
      await eventually(() => radar.isHidden(), true);
      await forecast.getByText('The picture could not be loaded.').waitFor();
      assert.ok(await forecast.locator('img').isHidden());
      await staysEqual(() => page.locator('ion-alert, ion-toast').count(), 0);
      // Still one request after the watch above: the view has not tried again by itself.
      assert.equal(requestsFor(app, FORECAST).length, 1);

      // Removes the refusing route alone; the harness's route for the host stays, so the next try
      // reaches the simulator.
      await app.context.unroute(FORECAST);
      await forecast.getByRole('button', { name: 'Try again' }).click();
      await waitForPicture(forecast.locator('img'));
      assert.equal(await forecast.getByText('The picture could not be loaded.').count(), 0);
      // The refused request and the one from the button.
      assert.equal(requestsFor(app, FORECAST).length, 2);
      // The button has gone; the focus it had is on the picture's view.
      await eventually(() => forecast.evaluate((view) => document.activeElement === view), true);
    });
  });
});

describe('satellite screen', () => {
  test('shows the satellite picture, titled in the stored language', async () => {
    for (const [language, title, alt] of [
      ['EN', 'Satellite', 'Latest satellite picture'],
      ['BM', 'Satelit', 'Gambar satelit terkini'],
    ] as const) {
      // Opens the app anew for each language, so the second round starts from its own stored
      // value.
      await onImagery('satellite', { language }, async ({ app, screen }) => {
        await screen.locator('ion-title').getByText(title, { exact: true }).waitFor();
        const picture = screen.locator('app-zoomable-image img');
        assert.equal(await picture.count(), 1);
        await waitForPicture(picture);
        assert.equal(await picture.getAttribute('alt'), alt);
        assert.equal(await screen.locator('ion-segment').count(), 0);
        assert.equal(requestsFor(app, SATELLITE).length, 1);
        assert.equal(requestsFor(app, SATELLITE)[0].status, 200);
      });
    }
  });

  test('a pinch zooms about the fingers, then one finger drags and a double tap zooms back', async () => {
    await onImagery('satellite', {}, async ({ page, screen }) => {
      const view = screen.locator('app-zoomable-image');
      const picture = view.locator('img');
      await waitForPicture(picture);
      // At scale 1 the browser may still pan vertically with one finger; once zoomed, the value
      // checked below is "none", which leaves the gestures to the page.
      assert.equal(await picture.evaluate((img) => getComputedStyle(img).touchAction), 'pan-y');
      const box = await view.boundingBox();
      assert.ok(box);
      // Lies off the middle on purpose: a zoom by 3 about the view's own centre would put the 0.4
      // point at about 0.47 of the picture and fail the midpoint check.
      const centre = { x: box.x + box.width * 0.4, y: box.y + box.height / 2 };

      const cdp = await page.context().newCDPSession(page);
      // `spread` is half the distance between the fingers, which move apart evenly so that their
      // midpoint stays put.
      const fingers = (spread: number) => [
        { x: centre.x - spread, y: centre.y },
        { x: centre.x + spread, y: centre.y },
      ];
      await touch(cdp, 'touchStart', fingers(20));
      // The fingers go from 40 px apart to 120 px in four moves, so the scale should end at 120 /
      // 40 = 3.
      for (let spread = 30; spread <= 60; spread += 10) {
        await touch(cdp, 'touchMove', fingers(spread));
      }
      await touch(cdp, 'touchEnd', []);
      const pinched = await zoomOf(picture);
      assert.ok(Math.abs(pinched.scale - 3) < 0.05, `scale ${pinched.scale}`);
      // The part of the picture between the fingers is still there.
      const shown = await picture.boundingBox();
      assert.ok(shown);
      // The bounding box includes the transform. For a picture that filled a 390 px view at x 0,
      // the fingers' midpoint is at 156 and the zoomed picture 1170 px wide from -312, so (156 +
      // 312) / 1170 = 0.4.
      const fraction = (centre.x - shown.x) / shown.width;
      assert.ok(Math.abs(fraction - 0.4) < 0.01, `midpoint at ${fraction}`);
      assert.equal(await picture.evaluate((img) => getComputedStyle(img).touchAction), 'none');

      await touch(cdp, 'touchStart', [centre]);
      await touch(cdp, 'touchMove', [{ x: centre.x - 30, y: centre.y - 10 }]);
      await touch(cdp, 'touchMove', [{ x: centre.x - 60, y: centre.y - 20 }]);
      await touch(cdp, 'touchEnd', []);
      const dragged = await zoomOf(picture);
      assert.equal(dragged.scale, pinched.scale);
      // The drag ends 60 px left and 20 px up from where it began, and the picture must follow by
      // that many screen pixels, neither multiplied by the scale nor added up per move.
      assert.ok(Math.abs(dragged.x - (pinched.x - 60)) < 1, `x ${pinched.x} to ${dragged.x}`);
      assert.ok(Math.abs(dragged.y - (pinched.y - 20)) < 1, `y ${pinched.y} to ${dragged.y}`);

      // Two taps in quick succession on the same spot make the double tap; as the picture is
      // zoomed, it goes back to scale 1 with no shift left.
      await page.touchscreen.tap(centre.x, centre.y);
      await page.touchscreen.tap(centre.x, centre.y);
      await eventually(async () => (await zoomOf(picture)).scale, 1);
      assert.deepEqual(await zoomOf(picture), { scale: 1, x: 0, y: 0 });
    });
  });

  test('on the web: double click zooms in and back, and plain wheel leaves the zoom alone', async () => {
    await onImagery('satellite', {}, async ({ page, screen }) => {
      const view = screen.locator('app-zoomable-image');
      const picture = view.locator('img');
      await waitForPicture(picture);
      const box = await view.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 300);
      // A zoom would come some time after the wheel call, so the scale is watched for 200 ms, not
      // read once.
      await staysEqual(async () => (await zoomOf(picture)).scale, 1, 200);

      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await eventually(async () => (await zoomOf(picture)).scale, 2.5);
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await eventually(async () => (await zoomOf(picture)).scale, 1);

      // Two such steps pass scale 2 in the tabs test, so eight steps of an equal factor would pass
      // 16; ending at exactly 5 shows the upper limit.
      for (let i = 0; i < 8; i++) await ctrlWheel(page, view, -200);
      await eventually(async () => (await zoomOf(picture)).scale, 5);
    });
  });

  test('an unreachable picture says so in Malay, with "Cuba lagi"', async () => {
    // `as const` keeps the language a literal type; widened to string, it would not fit the
    // parameter of `onImagery`.
    const options = { unreachable: [SATELLITE], language: 'BM' as const };
    await onImagery('satellite', options, async ({ app, page, screen }) => {
      // The browser logs the refused picture.
      app.expectConsoleError(FAILED_REQUEST);
      const view = screen.locator('app-zoomable-image');
      await view.getByText('Gambar tidak dapat dimuatkan.').waitFor();
      await view.getByRole('button', { name: 'Cuba lagi' }).waitFor();
      assert.ok(await view.locator('img').isHidden());
      await staysEqual(() => page.locator('ion-alert, ion-toast').count(), 0);
      assert.equal(requestsFor(app, SATELLITE).length, 1);
    });
  });
});

describe('a picture without the network', () => {
  test('comes by itself once the connection is back', async () => {
    await onImagery('satellite', { unreachable: [SATELLITE] }, async ({ app, screen }) => {
      app.expectConsoleError(FAILED_REQUEST);
      const view = screen.locator('app-zoomable-image');
      await view.getByText('The picture could not be loaded.').waitFor();
      await app.context.setOffline(true);
      // Makes sure the app has noticed the loss of the connection before it is given back;
      // otherwise the change could pass unseen.
      await screen.getByText('You are offline').waitFor();
      // Comes before the connection returns, because the app's own new try would otherwise run
      // into the refusing route again.
      await app.context.unroute(SATELLITE);
      await app.context.setOffline(false);
      await waitForPicture(view.locator('img'));
      assert.equal(await view.getByText('The picture could not be loaded.').count(), 0);
      // The refused request and the single one sent by the app itself, as no button is pressed
      // here.
      assert.equal(requestsFor(app, SATELLITE).length, 2);
    });
  });
});

describe('a picture on a slow line', () => {
  // Registers one test per entry; the two entries together cover both screens and both languages.
  for (const { kind, language, address, loading } of [
    { kind: 'radar', language: 'EN', address: RADAR, loading: 'Loading the picture' },
    { kind: 'satellite', language: 'BM', address: SATELLITE, loading: 'Memuatkan gambar' },
  ] as const) {
    test(`on the ${kind} screen in ${language}, the view says it is on its way until it has come`, async () => {
      await onImagery(kind, { language, slow: [address] }, async ({ screen }) => {
        // The radar screen holds two such views, and the first must be the one whose address is
        // slowed.
        const view = screen.locator('app-zoomable-image').first();
        const note = view.getByRole('status').filter({ hasText: loading });
        await note.waitFor();
        // `complete` is false while the request is pending, which shows that the note is up during
        // the load and not after a failure.
        assert.equal(
          await view.locator('img').evaluate((img: HTMLImageElement) => img.complete),
          false,
        );
        // The polling gives up after 15 s, well beyond the 3 s delay.
        await waitForPicture(view.locator('img'));
        await note.waitFor({ state: 'detached' });
      });
    });
  }
});
