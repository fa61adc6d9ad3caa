/*
 * Looks at the app the way an attentive user would, reading positions, colours and texts from the
 * running page. Each test starts an app through the shared harness with its own viewport, text
 * size, colour scheme or stored data, waits for what it needs, and then reads bounding boxes,
 * computed styles or screenshot pixels. Those waits matter because counts, lists and boxes are
 * mostly read once. Tests that replace server answers do so after the app has started, so a new
 * search or a reload must follow before the replacement is seen. The groups cover repeat visits,
 * malformed answers, the floating menu, enlarged text, the dark scheme, focus rings and wide
 * windows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { Harness, KUALA_LUMPUR, currentScreen, eventually, openMenuEntry } from './harness';
import { luminance } from './contrast';
import { brokenWords } from './page-checks';

const harness = Harness.forTestFile();

/**
 * Tests that pass this see the same date whatever day they run on.
 */
const CLOCK = '2020-10-08T09:00';
const PHONE = { width: 390, height: 844 };
/**
 * Several test titles below spell out 1280x800 as text, so a change here has to be made there too.
 */
const LAPTOP = { width: 1280, height: 800 };
const IPOH = { id: 'LOCATION:161', name: 'Ipoh', latitude: 4.5975, longitude: 101.0901 };
/**
 * The order counts as well as the names: the settings tests compare this list with the toggles
 * from top to bottom.
 */
const TOGGLES = [
  'Earthquake/Tsunami',
  'Thunderstorm',
  'Continuous Heavy Rain',
  'Strong Wind & Rough Sea',
  'Tropical Cyclone',
];

/**
 * boundingBox gives null for an element that is not visible. Failing here names the reason and
 * lets callers use the numbers without a null check of their own.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
};

/** The toggles' visible label texts, once all five show one. */
async function visibleToggleLabels(page: Page): Promise<string[]> {
  const toggles = currentScreen(page).locator('ion-toggle');
  // evaluateAll below reads at once, so each label is awaited by name first; otherwise a toggle
  // still being drawn would count as one without a label.
  for (const name of TOGGLES) {
    await toggles
      .filter({ hasText: name })
      .locator('.label-text-wrapper:visible')
      .first()
      .waitFor();
  }
  return toggles.evaluateAll((all) =>
    all.map((toggle) => {
      // The text belongs to the toggle itself, but a wrapper inside its shadow root decides
      // whether it is drawn, so textContent alone would also report a label nobody can see. A
      // hidden one becomes an empty string and keeps its place in the list, which shows which
      // toggle is affected.
      const wrapper = toggle.shadowRoot?.querySelector('.label-text-wrapper');
      return wrapper && getComputedStyle(wrapper).display !== 'none'
        ? (toggle.textContent ?? '').trim()
        : '';
    }),
  );
}

describe('settings', () => {
  for (const viewport of [PHONE, LAPTOP]) {
    test(`the toggles keep their labels on a second visit (${viewport.width}x${viewport.height})`, async () => {
      await harness.withApp(
        { path: '/settings', viewport, position: KUALA_LUMPUR },
        async (app) => {
          const { page } = app;
          assert.deepEqual(await visibleToggleLabels(page), TOGGLES);
          // Leaves and returns through the menu, inside the running app. Loading the address again
          // would start the app afresh and make the second visit another first one.
          await openMenuEntry(page, 'Home');
          await page.waitForURL(/\/home$/);
          await openMenuEntry(page, 'Settings');
          await page.waitForURL(/\/settings$/);
          assert.deepEqual(await visibleToggleLabels(page), TOGGLES);
        },
      );
    });
  }
});

describe('forecast page', () => {
  test('shows from the top the picture, the place, the date, the weather and the temperatures', async () => {
    await harness.withApp({ path: '/home', position: KUALA_LUMPUR, clock: CLOCK }, async (app) => {
      const today = currentScreen(app.page).locator('.forecast-page .today').first();
      await today.locator('.temperature').waitFor();
      const order = ['.weather-picture', '.place', '.date', '.weather', '.temperature'];
      const tops: number[] = [];
      for (const selector of order) tops.push((await box(today.locator(selector))).y);
      // The sorted copy equals the measured list only if the tops already run downwards: 80, 300,
      // 340 passes, 80, 340, 300 does not. Equal tops pass too. The copy is needed because sort
      // changes its array in place.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
        `tops in order ${order.join(', ')}: ${tops.join(', ')}`,
      );
      // One page has its indicator too.
      await currentScreen(app.page).locator('.page-indicator li.active').waitFor();
      assert.equal(await currentScreen(app.page).locator('.page-indicator li').count(), 1);
    });
  });

  test('the row of following days can be scrolled from the keyboard', async () => {
    await harness.withApp({ path: '/home', position: KUALA_LUMPUR, clock: CLOCK }, async (app) => {
      const row = currentScreen(app.page).locator('.days').first();
      await row.locator('.day-card').first().waitFor();
      // Focusing an element that cannot take the focus does nothing, and the arrow key would then
      // not scroll the row, so the test also shows that the row is focusable.
      await row.focus();
      await app.page.keyboard.press('ArrowRight');
      // Scrolling may be animated, so the offset is polled until it has left 0. The cards must be
      // wider than the row for that to happen.
      await app.page.waitForFunction(
        (el) => (el as HTMLElement).scrollLeft > 0,
        await row.elementHandle(),
      );
    });
  });

  test('at 1280x800 the day cards sit in a grid inside a centred column', async () => {
    await harness.withApp(
      {
        path: '/home',
        position: KUALA_LUMPUR,
        clock: CLOCK,
        viewport: LAPTOP,
      },
      async (app) => {
        const page = currentScreen(app.page).locator('.forecast-page').first();
        const cards = page.locator('.day-card');
        await cards.first().waitFor();
        const column = await box(page.locator('.days'));
        assert.ok(column.width <= 720, `column ${column.width} px wide`);
        // The middle of the column is compared with the middle of the window, 640 px. A column at
        // x 280 that is 720 px wide gives 280 + 360 = 640; up to 2 px either way is allowed.
        assert.ok(Math.abs(column.x + column.width / 2 - LAPTOP.width / 2) <= 2, 'column centred');
        for (let i = 0; i < (await cards.count()); i++) {
          const card = await box(cards.nth(i));
          // The extra pixel on each side absorbs fractions in the layout, so only a card that
          // really leaves the column fails.
          assert.ok(card.x >= column.x - 1 && card.x + card.width <= column.x + column.width + 1);
          assert.ok(card.y + card.height <= LAPTOP.height, `card ${i} ends inside the window`);
        }
      },
    );
  });
});

describe('hostile answers', () => {
  test('a search answer of records that are no objects shows the rest and logs no error', async () => {
    await harness.withApp({ path: '/search/favourite' }, async (app) => {
      const { page } = app;
      // Set up after the start but in time, since the search asks only once text is typed. The
      // answer is the same for any text, so the typed "Kua" does not narrow the rows.
      await page.route(/\/searchlocations$/, (route) =>
        route.fulfill({
          json: {
            results: [
              null,
              7,
              'Ipoh',
              { id: 'LOCATION:161', name: { en: 'Ipoh' }, locationrootname: 'Perak' },
              {
                id: 'LOCATION:283',
                name: 'Kuala Lumpur',
                latitude: 3.139,
                longitude: 101.6869,
                locationrootname: 'WP Kuala Lumpur',
                locationcategoryid: 'TOWN',
              },
            ],
          },
        }),
      );
      await currentScreen(page).locator('ion-input input').fill('Kua');
      const rows = currentScreen(page).locator('.search-results ion-item');
      await rows.filter({ hasText: 'Kuala Lumpur, WP Kuala Lumpur (TOWN)' }).waitFor();
      // The null, the number and the bare string give no row. The record whose name is an object
      // keeps its row, with empty text in place of the name and of the category it lacks, hence ",
      // Perak ()".
      assert.deepEqual(
        (await rows.allTextContents()).map((t) => t.trim()),
        [', Perak ()', 'Kuala Lumpur, WP Kuala Lumpur (TOWN)'],
      );
    });
  });

  test('a forecast whose values hold objects shows no "[object Object]"', async () => {
    await harness.withApp({ path: '/home', position: KUALA_LUMPUR, clock: CLOCK }, async (app) => {
      const { page } = app;
      // Applies to answers fetched from now on. The app has already loaded a forecast by this
      // time, which is why a reload follows.
      await harness.alterAnswers<{ results: ({ datatype: string; value: unknown } | null)[] }>(
        page,
        /datasetid=FORECAST/,
        (answer) => {
          for (const item of answer.results) {
            if (item && (item.datatype === 'FMAXT' || item.datatype === 'FGM')) {
              item.value = { text: 'hostile' };
            }
          }
          // Adds entries that are no records at all, next to the records with odd values. The cast
          // gets the number past the type checker, which allows only records and null in this
          // list.
          answer.results.push(null, 5 as never);
        },
      );
      await page.reload();
      const screen = currentScreen(page);
      // The saved forecast is on show at once; the fresh one, with unreadable values, follows.
      await screen
        .locator('.temperature')
        .first()
        .filter({ hasText: /^\d+°C$/ })
        .waitFor();
      await screen.locator('.day-card').first().waitFor();
      // textContent covers the whole screen, including parts that are not in view, so a stray
      // object is found wherever it was turned into text.
      assert.doesNotMatch((await screen.textContent()) ?? '', /object Object/);
    });
  });
});

describe('Malay names for assistive technology', () => {
  test('the menu button, the start-up modal and its progress bar speak Malay on one scale', async () => {
    await harness.withApp(
      {
        path: '/about',
        stored: { language: 'BM' },
        waitForStartModal: false,
      },
      async (app) => {
        const { page } = app;
        const modal = page.locator('ion-modal.loading-page');
        await modal.getByRole('img', { name: 'Jata negeri' }).waitFor();
        await modal.getByRole('img', { name: 'Logo pihak berkuasa cuaca' }).waitFor();
        const bar = modal.getByRole('progressbar', { name: 'Memuatkan' });
        await bar.waitFor();
        const readings: string[][] = [];
        // Four readings 300 ms apart follow the bar while it moves, so a scale that changed
        // between steps, say from 0 to 1 into 0 to 100, would show up.
        for (let i = 0; i < 4; i++) {
          readings.push(
            await bar.evaluate((el) => [
              el.getAttribute('aria-valuemin') ?? '',
              el.getAttribute('aria-valuemax') ?? '',
              el.getAttribute('aria-valuenow') ?? '',
            ]),
          );
          await page.waitForTimeout(300);
        }
        for (const [min, max, now] of readings) {
          assert.deepEqual([min, max], ['0', '1']);
          assert.ok(Number(now) >= 0 && Number(now) <= 1, `value ${now} on the scale 0 to 1`);
        }
        // The readings need the modal and the menu button belongs to the screen beneath it, so
        // this wait separates the two halves of the test.
        await modal.waitFor({ state: 'detached', timeout: 10000 });
        await currentScreen(page).getByRole('button', { name: 'Menu utama' }).waitFor();
      },
    );
  });
});

describe('floating menu', () => {
  test('a scrim covers the screen while it is open, and a tap on it closes the menu', async () => {
    await harness.withApp({ path: '/about' }, async (app) => {
      const { page } = app;
      const fab = currentScreen(page).locator('app-fab-menu');
      await fab.getByRole('button', { name: 'Menu' }).click();
      const scrim = fab.locator('.fab-scrim');
      await scrim.waitFor();
      const covered = await box(scrim);
      assert.ok(covered.width >= 390 && covered.height >= 600, 'the scrim spans the screen');
      // Waits for an entry of the open list, so that the tap below meets a menu that has opened.
      // The exact match rules out longer names that contain the word.
      await fab.getByRole('button', { name: 'Warnings', exact: true }).waitFor();
      // Clicks a point, not an element, so the tap lands on whatever is drawn on top there, as a
      // finger would.
      await page.mouse.click(40, 400);
      await scrim.waitFor({ state: 'hidden' });
      // The selector includes the active class, so this waits until no open list is left; the list
      // element itself may stay in the page.
      await fab.locator('ion-fab-list.fab-list-active').waitFor({ state: 'detached' });
      // The unchanged address shows that the tap neither chose a menu entry nor went through to a
      // link beneath the scrim.
      assert.match(page.url(), /\/about$/);
    });
  });

  describe('on a phone with text at 200 %, nothing of the screen lies over the menu', () => {
    const phone = { width: 360, height: 720 };
    /** Whether the topmost element at each point is part of the menu (button, list or scrim). */
    const menuOnTop = (page: Page, points: { x: number; y: number }[]) =>
      page.evaluate(
        (all) =>
          all.map(({ x, y }) => {
            // elementFromPoint gives the topmost element that takes pointer events, with
            // coordinates counted from the window's corner. For anything outside the menu the tag
            // and class are returned, so that a failure names what lies on top.
            const hit = document.elementFromPoint(x, y);
            return hit?.closest('app-fab-menu') ? 'menu' : `${hit?.tagName}.${hit?.className}`;
          }),
        points,
      );
    for (const path of [
      '/home',
      '/settings',
      '/locations',
      '/favourite',
      '/warnings',
      '/info',
      '/satellite/satellite',
      '/radar-satellite/radar',
      '/about',
    ]) {
      test(path, async () => {
        await harness.withApp(
          { path, position: KUALA_LUMPUR, viewport: phone, textSize: '200%' },
          async (app) => {
            const { page } = app;
            const screen = currentScreen(page);
            // What the screen draws late, such as the map's credit, is on show before the check.
            await screen
              .locator('.page-banner h1, ion-title, .forecast-page .place')
              .first()
              .waitFor();
            await page.waitForLoadState('networkidle');
            const fab = screen.locator('app-fab-menu');
            const button = await box(fab.locator('ion-fab-button'));
            const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
            // Checked before the menu is opened, because the scrim of the open menu would hide the
            // very overlap this looks for.
            assert.deepEqual(await menuOnTop(page, [centre]), ['menu'], 'the closed menu button');

            await fab.getByRole('button', { name: 'Menu' }).click();
            await fab.getByRole('button', { name: 'About Us', exact: true }).waitFor();
            // One point in the middle of each cell of a 6 by 12 grid. On 360x720 a cell measures
            // 60 by 60 px, so i = 0 gives (30, 30), i = 7 gives (90, 90) and i = 71 gives (330,
            // 690).
            const grid = Array.from({ length: 6 * 12 }, (_, i) => ({
              x: ((i % 6) + 0.5) * (phone.width / 6),
              y: (Math.floor(i / 6) + 0.5) * (phone.height / 12),
            }));
            const above = (await menuOnTop(page, grid)).filter((hit) => hit !== 'menu');
            assert.deepEqual(above, [], 'the scrim of the open menu covers the whole screen');
          },
        );
      });
    }
  });

  for (const { name, path, last } of [
    { name: 'warnings', path: '/warnings', last: '.warning-section' },
    { name: 'safety information', path: '/info', last: '.info-section' },
    { name: 'favourites', path: '/favourite', last: '.favourite-list li' },
    { name: 'settings', path: '/settings', last: 'ion-toggle' },
  ]) {
    test(`the closed menu button never covers the last row of ${name}`, async () => {
      // Fourteen places make the favourites list longer than the phone's screen, so its end has to
      // be scrolled to. The other screens get them as well but have their own rows to measure.
      const favourites = Array.from({ length: 14 }, (_, i) => ({
        id: `LOCATION:${300 + i}`,
        name: `Place ${i + 1}`,
        latitude: 3,
        longitude: 101,
      }));
      await harness.withApp({ path, stored: { favourites }, viewport: PHONE }, async (app) => {
        const screen = currentScreen(app.page);
        const row = screen.locator(last).last();
        await row.waitFor();
        // scrollToBottom is a method of the Ionic element that the HTMLElement type lacks, hence
        // the cast. A duration of 0 skips the animation.
        await screen.locator('ion-content').evaluate(async (content) => {
          await (
            content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }
          ).scrollToBottom(0);
        });
        const button = await box(screen.locator('app-fab-menu ion-fab-button'));
        await app.page.waitForTimeout(100);
        // Measured after the scroll and a short pause, since the row's position changes with
        // scrolling. The comparison looks at heights alone: the row must end above the button even
        // where the two do not meet sideways.
        const end = await box(row);
        assert.ok(
          end.y + end.height <= button.y,
          `last row ends at ${end.y + end.height}, the button starts at ${button.y}`,
        );
      });
    });
  }
});

describe('on a 320 px phone with text at 200 %, no word breaks in the middle', () => {
  const phone = { width: 320, height: 640 };
  // Each case: the screen, the text that shows it has drawn, and the elements to check.
  for (const { name, path, language, shows, words, open } of [
    {
      name: "today's parts of the day on the forecast",
      path: '/home',
      language: 'EN',
      shows: 'Thunderstorms',
      words: '.forecast-page .day-parts',
    },
    {
      name: 'the location button',
      path: '/locations',
      language: 'EN',
      shows: 'Kuala Lumpur',
      words: '.location-button .location-text',
    },
    {
      name: 'the language chosen in the settings',
      path: '/settings',
      language: 'EN',
      shows: 'Earthquake',
      words: 'ion-select.language-select.has-value',
    },
    {
      name: 'the warnings sections',
      path: '/warnings',
      language: 'EN',
      shows: 'Tropical Cyclone',
      words: '.section-title',
    },
    {
      name: 'the warnings sections in Malay',
      path: '/warnings',
      language: 'BM',
      shows: 'Siklon Tropika',
      words: '.section-title',
    },
    {
      name: 'the radar tabs',
      path: '/radar-satellite/radar',
      language: 'EN',
      shows: 'Forecast',
      words: 'ion-segment-button ion-label',
    },
    {
      name: 'the radar tabs in Malay',
      path: '/radar-satellite/radar',
      language: 'BM',
      shows: 'Ramalan',
      words: 'ion-segment-button ion-label',
    },
    {
      name: 'the advice after an earthquake',
      path: '/info',
      language: 'EN',
      open: 'After an Earthquake',
      shows: 'Check yourself',
      words: '.point-text',
    },
  ]) {
    test(name, async () => {
      await harness.withApp(
        { path, position: KUALA_LUMPUR, viewport: phone, textSize: '200%', stored: { language } },
        async (app) => {
          const screen = currentScreen(app.page);
          // Only the earthquake advice sets open, because its text sits in a section that starts
          // closed. The other screens show their words without a click.
          if (open) await screen.getByRole('button', { name: open }).click();
          await screen.getByText(shows).first().waitFor();
          const checked = screen.locator(words);
          await checked.first().waitFor();
          // Both waits come first because the check needs elements to look at: the text shows that
          // the screen has its content, the locator that the words to check are there.
          assert.deepEqual(await brokenWords(checked), []);
        },
      );
    });
  }
});

describe('dark scheme', () => {
  test('the favourites and settings panels fill the screen', async () => {
    for (const path of ['/favourite', '/settings']) {
      await harness.withApp({ path, colorScheme: 'dark', viewport: PHONE }, async (app) => {
        const screen = currentScreen(app.page);
        await screen.locator('.page-banner h1').waitFor();
        // Compares the two custom properties as text, so both must spell the colour alike; the
        // same colour written as hex and as rgb() would fail. Trimming removes the spaces a
        // property value can carry.
        const [content, item] = await screen.evaluate((el) => {
          const host = el.querySelector('ion-content') as HTMLElement;
          const background = getComputedStyle(host).getPropertyValue('--background').trim();
          // A screen without rows gets an element that is never attached to the page. Its computed
          // value is empty, so the expression below falls back to the value set on the root
          // element.
          const probe = el.querySelector('ion-item') ?? document.createElement('ion-item');
          return [
            background,
            getComputedStyle(probe).getPropertyValue('--ion-item-background').trim() ||
              getComputedStyle(document.documentElement)
                .getPropertyValue('--ion-item-background')
                .trim(),
          ];
        });
        assert.equal(content, item, `${path}: the content's colour is the rows' colour`);
      });
    }
  });

  test('warning section headers stand apart from their rows', async () => {
    await harness.withApp({ path: '/warnings', colorScheme: 'dark', clock: CLOCK }, async (app) => {
      const screen = currentScreen(app.page);
      const header = screen.locator('button.section-header').nth(1);
      await header.click();
      const row = screen.locator('.warning-row').first();
      await row.waitFor();
      const headerColour = await header.evaluate((el) => getComputedStyle(el).backgroundColor);
      const rowColour = await row.evaluate((el) => {
        // Ionic paints an item's background on this inner element; the host's own background would
        // not tell which colour the row shows.
        const native = el.shadowRoot?.querySelector('.item-native') as HTMLElement;
        return getComputedStyle(native).backgroundColor;
      });
      // The lighter colour goes first, whichever of the two it is, so the ratio is never below 1.
      const [light, dark] = [luminance(headerColour), luminance(rowColour)].sort((a, b) => b - a);
      // The WCAG contrast formula. Luminances of 0.05 and 0.02 give 0.10 / 0.07 = 1.43, which
      // passes the limit of 1.3; 0.03 and 0.02 give 0.08 / 0.07 = 1.14, which fails.
      const ratio = (light + 0.05) / (dark + 0.05);
      assert.ok(ratio >= 1.3, `header ${headerColour} on rows ${rowColour}: ${ratio.toFixed(2)}`);
    });
  });
});

describe('focus rings', () => {
  // Both scroll or pan content drawn over them, which would cover an outline of their own.
  for (const { name, path, focusable, ready, ring } of [
    {
      name: 'the map',
      path: '/locations',
      focusable: '.map-area',
      ready: '.leaflet-tile-loaded',
      ring: `getComputedStyle(document.querySelector('app-locations .map-area'), '::after').borderLeftColor`,
    },
    {
      name: 'the forecast pages',
      path: '/home',
      focusable: '.pager',
      ready: '.day-card',
      ring: `getComputedStyle(document.querySelector('app-home .pager-ring')).borderLeftColor`,
    },
  ]) {
    test(`a keyboard user sees where the focus is on ${name}, over what they show`, async () => {
      await harness.withApp({ path, position: KUALA_LUMPUR }, async (app) => {
        const area = currentScreen(app.page).locator(focusable);
        await area.locator(ready).first().waitFor();
        /** The colour just inside the left edge, halfway down, as drawn. */
        const edge = async () => {
          const shot = PNG.sync.read(await area.screenshot());
          // The image data has four bytes per pixel, row after row, so this is the second pixel of
          // the middle row. For a shot of 390 by 600 it is (300 * 390 + 1) * 4 = 468004.
          const at = (Math.floor(shot.height / 2) * shot.width + 1) * 4;
          // Written just as the browser reports an opaque computed colour, so that it can be
          // compared with the ring's colour as a string.
          return `rgb(${shot.data[at]}, ${shot.data[at + 1]}, ${shot.data[at + 2]})`;
        };
        // Taken before the focus arrives. If the edge already had the ring's colour, finding it
        // later would prove nothing, which is what notEqual rules out.
        const unfocused = await edge();
        await area.focus();
        const colour = await app.page.evaluate(ring);
        assert.notEqual(unfocused, colour);
        // Reads real pixels, so a ring that is styled but covered by the map or the pages fails.
        // New screenshots are taken until the colour appears.
        await eventually(edge, colour);
      });
    });
  }
});

describe('wide screens', () => {
  for (const path of ['/settings', '/favourite', '/warnings', '/info', '/about']) {
    test(`${path} keeps its content in a centred column at 1280x800`, async () => {
      await harness.withApp(
        { path, viewport: LAPTOP, stored: { favourites: [IPOH] } },
        async (app) => {
          const screen = currentScreen(app.page);
          await screen.locator('.page-banner h1').waitFor();
          const banner = await box(screen.locator('.page-banner'));
          assert.equal(banner.width, LAPTOP.width, 'the banner spans the width');
          // Looks at the direct children of the content area. The banner spans the window on
          // purpose, and the menu, the refresher, slotted parts and blocks without height are not
          // part of the column.
          const widths = await screen.locator('ion-content').evaluate((content) =>
            [...content.children]
              .filter(
                (child) =>
                  !child.matches('.page-banner, app-fab-menu, ion-refresher, [slot]') &&
                  child.getBoundingClientRect().height > 0,
              )
              .map((child) => {
                const rect = child.getBoundingClientRect();
                return { width: rect.width, centre: rect.x + rect.width / 2 };
              }),
          );
          // Without this, a filter that matched nothing would leave the loop empty and the test
          // would pass.
          assert.ok(widths.length > 0);
          for (const { width, centre } of widths) {
            assert.ok(width <= 720, `a block ${width} px wide`);
            assert.ok(Math.abs(centre - LAPTOP.width / 2) <= 2, `a block centred at ${centre}`);
          }
        },
      );
    });
  }

  test('/locations keeps its search row and footer in the centred column at 1280x800, the map the whole width', async () => {
    await harness.withApp(
      { path: '/locations', position: KUALA_LUMPUR, viewport: LAPTOP },
      async (app) => {
        const screen = currentScreen(app.page, 'app-locations');
        await screen.locator('.leaflet-tile-loaded').first().waitFor();
        // A column of 720 px around the middle of the window: 640 - 360 = 280 on the left, 640 +
        // 360 = 1000 on the right.
        const column = { left: LAPTOP.width / 2 - 360, right: LAPTOP.width / 2 + 360 };
        const row = await box(screen.locator('.search-row'));
        assert.ok(
          row.width <= 720 && row.x >= column.left - 1,
          `the search row ${row.x}+${row.width}`,
        );
        assert.ok(
          Math.abs(row.x + row.width / 2 - LAPTOP.width / 2) <= 2,
          'the search row is centred',
        );
        const buttons = screen.locator('ion-footer ion-button');
        assert.ok((await buttons.count()) > 0);
        for (const button of await buttons.all()) {
          const { x, width } = await box(button);
          assert.ok(
            x >= column.left - 1 && x + width <= column.right + 1,
            `a button at ${x}+${width}`,
          );
        }
        // The map is the exception: it must fill the window from side to side, so its width is
        // compared exactly.
        assert.equal((await box(screen.locator('.map-area'))).width, LAPTOP.width);
      },
    );
  });

  for (const { path, title } of [
    { path: '/radar-satellite/radar', title: 'Radar' },
    { path: '/satellite/satellite', title: 'Satellite' },
  ]) {
    test(`the ${title.toLowerCase()} picture fits the window's height at 1280x800`, async () => {
      await harness.withApp({ path, viewport: LAPTOP }, async (app) => {
        const screen = currentScreen(app.page);
        const picture = screen.locator('app-zoomable-image:not([hidden]) img');
        // naturalWidth is 0 until the image has loaded, and a box measured before that would not
        // have the picture's real size.
        await app.page.waitForFunction(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
          await picture.elementHandle(),
        );
        const shown = await box(picture);
        assert.ok(
          shown.y >= 0 && shown.y + shown.height <= LAPTOP.height,
          `picture ${JSON.stringify(shown)}`,
        );
      });
    });
  }

  test('a picture taller than wide also fits the window, whatever its shape', async () => {
    // Only the shape matters here, half as tall again as wide. A plain fill of the bytes is enough
    // for an image the browser can load.
    const tall = new PNG({ width: 300, height: 450 });
    tall.data.fill(128);
    await harness.withApp({ path: '/satellite/satellite', viewport: LAPTOP }, async (app) => {
      // Answers requests for .gif with PNG data, so the content type has to be given. The reload
      // below makes the screen fetch its pictures through this route.
      await app.page.route(/\.gif$/, (route) =>
        route.fulfill({ contentType: 'image/png', body: PNG.sync.write(tall) }),
      );
      await app.page.reload();
      const picture = currentScreen(app.page).locator('app-zoomable-image img');
      // A height of 450 shows that the replaced picture has arrived, not the one loaded before the
      // reload.
      await app.page.waitForFunction(
        (img) => (img as HTMLImageElement).naturalHeight === 450,
        await picture.elementHandle(),
      );
      const inside = async () => {
        const shown = await box(picture);
        return shown.y >= 0 && shown.y + shown.height <= LAPTOP.height;
      };
      // The picture may be fitted to the window shortly after it loads, so its place is polled
      // instead of measured once.
      await eventually(inside, true);
    });
  });

  test('the about text is aligned to the start, not justified', async () => {
    await harness.withApp({ path: '/about', viewport: LAPTOP }, async (app) => {
      const text = currentScreen(app.page).locator('.description');
      await text.waitFor();
      // The computed value keeps the keyword, so "left" would fail here even though it looks the
      // same in a left-to-right text.
      assert.equal(await text.evaluate((el) => getComputedStyle(el).textAlign), 'start');
    });
  });
});
