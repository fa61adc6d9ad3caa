/*
 * Watches how the built app loads its first screen: which scripts and pictures it asks for, in
 * what order, and what is drawn meanwhile. Most of the tests start the app in a browser through
 * the shared harness and judge it by the recorded requests, the page's own resource timings and
 * the markup. Several of them delay an answer on purpose, since a wrong order would not show on a
 * fast connection. The last ones need no browser and read index.html straight from the build
 * folder.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { Page } from 'playwright-core';
import { firstScreenFiles, namedScripts } from '../scripts/first-screen-files';
import { MENU_ENTRIES } from './menu-entries';
import {
  AppSession,
  Harness,
  KUALA_LUMPUR,
  buildFolder,
  currentScreen,
  eventually,
  openMenuEntry,
  passStartModal,
} from './harness';

const harness = Harness.forTestFile();

/**
 * Paths of the scripts fetched from the app's own server, in the order they were recorded and with
 * repeats kept, so that a part of the list can be cut out by position.
 */
function scriptsOf(app: AppSession): string[] {
  return app.requests
    .filter((r) => r.resourceType === 'script' && r.url.startsWith(harness.www.url))
    .map((r) => new URL(r.url).pathname);
}

/** Pictures in the document without a width or a height in their markup. */
function picturesWithoutSize(page: Page): Promise<string[]> {
  // Reads the attributes, not `img.width`, because that property gives the drawn width even when
  // the markup states none.
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => !img.getAttribute('width') || !img.getAttribute('height'))
      .map((img) => img.getAttribute('src') ?? '(no address)'),
  );
}

describe('the first screen', () => {
  test('fetches no other screen before the first forecast shows; afterwards every screen opens without fetching code', async () => {
    // Every API answer comes late, so that a screen's code fetched before the first forecast
    // could not hide behind a quick answer.
    const options = { position: KUALA_LUMPUR, waitForStartModal: false, scenario: 'slow' } as const;
    await harness.withApp(options, async (app) => {
      await app.page.locator('.forecast-page .place').first().getByText('Kuala Lumpur').waitFor();
      await passStartModal(app.page);
      // The preloads come one after another in idle moments; they are over once nothing new has
      // been fetched for a few seconds.
      let count = -1;
      // Each probe compares the number of scripts with the previous probe's and then waits, so two
      // readings lie at least three seconds apart. `count` starts at -1, so the first probe can
      // never pass as steady.
      await eventually(
        async () => {
          const now = scriptsOf(app).length;
          const steady = now === count;
          count = now;
          await new Promise((resolve) => setTimeout(resolve, 3000));
          return steady;
        },
        true,
        90000,
      );
      // Split by the page's own clock at the moment the first forecast's answer arrived, which
      // the page needs before it can show the forecast.
      const split = await app.page.evaluate(() => {
        const entries = performance.getEntriesByType('resource');
        // Resource entries are listed by start time, so this finds the earliest forecast request.
        // Its start plus its duration is the moment the answer had fully arrived.
        const answer = entries.find((entry) => entry.name.includes('/v2.1/data'));
        // Without such a request the value is 0, which the first assertion after the split
        // refuses.
        const arrived = answer ? answer.startTime + answer.duration : 0;
        const scripts = entries.filter(
          (entry) =>
            entry.name.startsWith(location.origin) && new URL(entry.name).pathname.endsWith('.js'),
        );
        return {
          arrived,
          before: scripts.filter((entry) => entry.startTime < arrived).length,
          after: scripts.filter((entry) => entry.startTime >= arrived).length,
        };
      });
      assert.ok(split.arrived > 0, 'the forecast was answered');
      assert.ok(split.before > 0, 'the first screen fetched its own code first');
      // Code of other screens fetched too early would be counted under `before` and leave this
      // number short. The bound also fails the test when the preloading did not run.
      assert.ok(
        split.after >= 8,
        `the other screens' code came after the first forecast (${split.after} files)`,
      );

      // Marks the place in the list after the preloads; the part taken from here on holds what
      // opening the screens has fetched.
      const settled = scriptsOf(app).length;
      for (const entry of MENU_ENTRIES) {
        await openMenuEntry(app.page, entry.label);
        const title = currentScreen(app.page).locator(entry.title).first();
        await title.waitFor();
      }
      // Nor do the language selector's list and its confirmation.
      await openMenuEntry(app.page, 'Settings');
      await currentScreen(app.page).locator('ion-select').click();
      await app.page
        .locator('ion-action-sheet')
        .getByRole('radio', { name: 'Bahasa Malaysia' })
        .click();
      const confirmation = app.page.locator('ion-alert');
      await confirmation.getByRole('button', { name: 'No' }).click();
      // The alert has to be gone before the requests are looked at, so that whatever code the
      // exchange needs has been asked for by then.
      await confirmation.waitFor({ state: 'detached' });
      // Capacitor fetches a plugin's web code at the plugin's first call (the about screen's
      // version), which no screen's appearance waits for; anything else would be a screen's.
      const waitedFor = scriptsOf(app)
        .slice(settled)
        .filter(
          (file) => !readFileSync(join(buildFolder(), file), 'utf8').includes('notifyListeners('),
        );
      assert.deepEqual(waitedFor, [], 'no screen waited for its code');
    });
  });

  test('radar and satellite slide in with their titles already set', async () => {
    await harness.withApp({ position: KUALA_LUMPUR }, async (app) => {
      for (const [label, host] of [
        ['Satellite', 'app-satellite'],
        ['Radar', 'app-radar-satellite'],
      ] as const) {
        // The title at the first frame in which the entering screen is drawn at all.
        const firstDrawn = app.page.waitForFunction(
          (selector) => {
            // Runs on every animation frame. Returning null keeps the wait going, while an object
            // ends it even if its title is empty, so a title that is set too late is caught as an
            // empty one.
            const screen = document.querySelector(`ion-router-outlet > ${selector}`);
            if (!screen || screen.classList.contains('ion-page-invisible')) return null;
            return { title: screen.querySelector('ion-title')?.textContent?.trim() ?? '' };
          },
          host,
          { polling: 'raf' },
        );
        // The wait above is already running when the menu entry is opened, and its result is
        // collected afterwards. Started later, it could miss the first drawn frame.
        await openMenuEntry(app.page, label);
        assert.deepEqual(await (await firstDrawn).jsonValue(), { title: label });
        await currentScreen(app.page).locator('ion-title').getByText(label).waitFor();
      }
    });
  });

  test('every picture of the tutorial, the start-up modal and the forecast has its size', async () => {
    // The start-up modal is left open, as its own pictures are part of the check; the test passes
    // it further down.
    const options = { position: KUALA_LUMPUR, tutorialSeen: false, waitForStartModal: false };
    await harness.withApp(options, async (app) => {
      await app.page.locator('ion-modal.loading-page img').first().waitFor();
      // Being in the document is enough here, because the check that follows reads the markup and
      // needs no drawn picture.
      await app.page
        .locator('app-tutorial app-slide-view img')
        .first()
        .waitFor({ state: 'attached' });
      assert.deepEqual(await picturesWithoutSize(app.page), []);
      const lazy = await app.page
        .locator('app-tutorial app-slide-view img')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('loading')));
      // Of the four slides only the first is seen at once, so only its picture may load without
      // waiting.
      assert.deepEqual(lazy, ['eager', 'lazy', 'lazy', 'lazy']);
      const first = app.page.locator('app-tutorial app-slide-view img').first();
      // `currentSrc` names the source the browser has picked from those on offer, so the loading
      // is awaited before the format is read.
      await eventually(() => first.evaluate((img: HTMLImageElement) => img.complete), true);
      assert.match(await first.evaluate((img: HTMLImageElement) => img.currentSrc), /\.webp$/);

      await passStartModal(app.page);
      await app.page.getByRole('button', { name: 'SKIP' }).click();
      await app.page.locator('.forecast-page .day-card img').first().waitFor();
      // The same check again, now that the document also holds the pictures of the forecast.
      assert.deepEqual(await picturesWithoutSize(app.page), []);
      assert.equal(
        await app.page.locator('.forecast-page .backdrop').first().getAttribute('fetchpriority'),
        'high',
      );
      assert.deepEqual(app.missingAssets(), []);
    });
  });

  test("the tutorial's later pictures are asked for once the first one has come", async () => {
    const options = { position: KUALA_LUMPUR, tutorialSeen: false, waitForStartModal: false };
    await harness.withApp(options, async (app) => {
      const { page } = app;
      // On this launch the first picture takes a while to come.
      await page.route('**/assets/imgs/tutorial/*/1.-*', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      // Routes outlive a reload, so the delay set above applies to this launch. The new document
      // also begins with an empty list of resource timings, free of the first launch's pictures.
      await page.reload();
      const first = page.locator('app-tutorial app-slide-view img').first();
      await first.waitFor({ state: 'attached' });
      assert.equal(await first.getAttribute('fetchpriority'), 'high');
      // The slide number is the digit before `.-` in the file name. A name of another shape gives
      // NaN, which differs from 1 and so is treated as a later picture.
      const tutorialPictures = () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/assets/imgs/tutorial/'))
            .map((entry) => ({
              slide: Number(/\/(\d)\.-[^/]*$/.exec(entry.name)?.[1]),
              start: entry.startTime,
              end: (entry as PerformanceResourceTiming).responseEnd,
            })),
        );
      // With a single picture in the list there would be nothing to compare, and the check would
      // pass without having tested anything.
      await eventually(async () => (await tutorialPictures()).length > 1, true);
      const timings = await tutorialPictures();
      // If the first picture has no entry, its end counts as infinitely late. Every other picture
      // then seems too early and the test fails, instead of passing by default.
      const firstEnd = timings.find((picture) => picture.slide === 1)?.end ?? Infinity;
      assert.deepEqual(
        timings.filter((picture) => picture.slide !== 1 && picture.start < firstEnd),
        [],
      );
    });
  });

  test("a first launch asks for the tutorial's first picture while the tutorial's code is on its way", async () => {
    const www = buildFolder();
    // The file is found by its content, through the component's selector in the compiled code, so
    // the test does not depend on the chunk's name. The pattern accepts each kind of quotes.
    const tutorialCode = readdirSync(www).find(
      (file) =>
        file.endsWith('.js') &&
        /selectors:\[\[[`'"]app-tutorial[`'"]\]\]/.test(readFileSync(join(www, file), 'utf8')),
    );
    assert.ok(tutorialCode, "the build has no file with the tutorial's code");
    const options = { position: KUALA_LUMPUR, tutorialSeen: false, waitForStartModal: false };
    await harness.withApp(options, async (app) => {
      const { page } = app;
      // The promise's executor runs at once and replaces this empty function with the resolver.
      // From then on the route holds the tutorial's code back until the test calls it.
      let releaseCode = (): void => undefined;
      const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
      await page.route(`**/${tutorialCode}`, async (route) => {
        await codeHeld;
        await route.continue();
      });
      let pictureRequests = 0;
      // The pattern leaves the picture folder and the file format open, so a second request for
      // the same slide in another format would be counted too.
      page.on('request', (request) => {
        if (/\/assets\/imgs\/tutorial\/[^/]+\/1\.-/.test(request.url())) pictureRequests += 1;
      });
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // Set up before the reload and awaited after it, because the start-up may ask for the
      // picture before the reload call has returned.
      const pictureAsked = page.waitForRequest('**/assets/imgs/tutorial/*/1.-*', {
        timeout: 20000,
      });
      await page.reload();
      // The tutorial cannot draw yet, so only the start-up can have asked for its picture.
      const asked = await pictureAsked;
      assert.match(asked.url(), /\.webp$/);
      // The picture must have been answered before the pause begins, so that the four seconds are
      // spent with an unused picture.
      await asked.response();
      // A poor network: the tutorial's code comes a few seconds after the picture, later than
      // the browser gives a preloaded picture to be used before it warns about it.
      await new Promise((resolve) => setTimeout(resolve, 4000));
      releaseCode();
      const first = page.locator('app-tutorial app-slide-view img').first();
      // A picture that failed to load is `complete` as well; a natural width above 0 shows that
      // there is an image to draw.
      await eventually(
        () => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        true,
      );
      // The tutorial's picture took the early answer rather than asking again.
      assert.equal(pictureRequests, 1);
      assert.deepEqual(
        warnings.filter((text) => /preload/i.test(text)),
        [],
      );
    });
  });

  test('a launch draws the saved forecast at once, with its age, and the fresh one takes its place', async () => {
    await harness.withApp({ path: '/', position: KUALA_LUMPUR }, async (app) => {
      const { page } = app;
      const first = page.locator('app-home .forecast-page').first();
      // The first launch has to get as far as a drawn forecast, or there would be none saved for
      // the second one.
      await first.locator('.temperature').waitFor();
      // Counts forecast requests that already have an answer; one still under way does not pass
      // the test on `answeredAt`.
      const answered = () =>
        app.exchanges.filter((e) => e.url.includes('/v2.1/data') && e.answeredAt > 0).length;
      // Every answer of this launch takes a while: the saved forecast must not wait for it.
      harness.setScenario('slow');
      const answeredBefore = answered();
      await page.reload();
      await first
        .locator('.age')
        .filter({ hasText: /^Updated / })
        .waitFor();
      // This holds only while the slow answers are still on their way, so it has to follow
      // directly once the age is visible.
      assert.equal(answered(), answeredBefore, 'drawn before any fresh forecast arrived');
      await first.locator('.temperature').waitFor();
      // The age belongs to the saved forecast, so its going away is the sign that the fresh one
      // has been drawn.
      await first.locator('.age').waitFor({ state: 'detached', timeout: 30000 });
      assert.ok(answered() > answeredBefore, 'replaced by the fresh forecast');
      // The fresh forecast must take over the saved one's page, not add a second page beside it.
      assert.equal(await page.locator('app-home .forecast-page').count(), 1);
    });
  });

  test('the banners and the logo come as WebP, though the screens name the PNG pictures', async () => {
    await harness.withApp({ position: KUALA_LUMPUR }, async (app) => {
      await openMenuEntry(app.page, 'About Us');
      const about = currentScreen(app.page, 'app-about');
      await about.locator('.page-banner h1').getByText('About Us').waitFor();
      const logo = about.locator('img.logo');
      await eventually(() => logo.evaluate((img: HTMLImageElement) => img.complete), true);
      assert.equal(await logo.getAttribute('src'), 'assets/imgs/logo.png');
      // The page's icon is the PNG logo, as the host page names it; the pictures drawn are WebP.
      const fetched = (name: string) =>
        app.requests
          .filter((r) => r.resourceType === 'image')
          .map((r) => new URL(r.url).pathname)
          .filter((path) => path.startsWith(`/assets/imgs/${name}.`));
      await eventually(() => fetched('about'), ['/assets/imgs/about.webp']);
      // Repeated requests for the logo are allowed and dropped by the set; a PNG among them would
      // still show up as a second path.
      assert.deepEqual([...new Set(fetched('logo'))], ['/assets/imgs/logo.webp']);
      assert.deepEqual(app.missingAssets(), []);
    });
  });

  test('the page names the logo as its icon, with a small copy of the right size for the tab', () => {
    const html = readFileSync(join(buildFolder(), 'index.html'), 'utf8');
    // The `\1` demands that width and height be the same, so an icon with unequal sides is not
    // matched and would be lacking in the comparison below.
    const icons = [
      ...html.matchAll(/<link rel="icon" type="image\/png" sizes="(\d+)x\1" href="([^"]+)"/g),
    ];
    assert.deepEqual(
      icons.map(([, size, href]) => [href, Number(size)]),
      [
        ['assets/imgs/logo.png', 512],
        ['assets/imgs/favicon.png', 64],
      ],
    );
    // A browser picks by the stated size and fetches only that icon, so the size must be true.
    for (const [, size, href] of icons) {
      const png = readFileSync(join(buildFolder(), href ?? ''));
      // A PNG begins with 8 bytes of signature, followed by the header chunk's length and type of
      // 4 bytes each. Width and height therefore stand at bytes 16 and 20, as big-endian numbers.
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [Number(size), Number(size)]);
    }
  });

  test("the page opens its connection to the API's host early", () => {
    const html = readFileSync(join(buildFolder(), 'index.html'), 'utf8');
    assert.match(html, /<link rel="preconnect" href="http:\/\/127\.0\.0\.1:8787" crossorigin/);
  });

  test('the page names every file of the first screen code, so that none waits for its importer', () => {
    const html = readFileSync(join(buildFolder(), 'index.html'), 'utf8');
    const named = new Set(namedScripts(html));
    const files = firstScreenFiles(buildFolder());
    // Checked in this direction alone: the page may name further scripts, but it must not leave
    // out one that the first screen needs.
    assert.deepEqual(
      files.filter((file) => !named.has(file)),
      [],
    );
  });
});
