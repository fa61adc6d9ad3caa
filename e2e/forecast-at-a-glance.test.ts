/*
 * Drives the app in a browser at a fixed clock and checks what can be read at a glance: warnings,
 * today's parts of the day, temperatures and the rows of favourites. Each test opens its own
 * session through withApp, waits until the expected content is there, and only then measures or
 * counts. Expected forecast texts are mostly asked from the simulator, while warning titles and
 * counts are written out here and so depend on its data. Layout checks compare boxes inside the
 * browser, with a small allowance for rounding.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { contrast } from './contrast';
import { APP_API_BASE, AppSession, Harness, KUALA_LUMPUR } from './harness';
import { currentScreen, eventually, passStartModal, staysEqual } from './harness';
import { FAILED_REQUEST } from './page-checks';

const harness = Harness.forTestFile();
/**
 * Bound because the tests call it as a plain function, which would otherwise lose its harness.
 */
const withApp = harness.withApp.bind(harness);

const CLOCK = '2020-10-08T09:00';
/**
 * The order counts: one test compares the categories of the requests with this list, item by item.
 */
const TYPES = ['QUAKETSUNAMI2', 'THUNDERSTORM2', 'RAIN2', 'WINDSEA2', 'CYCLONE2'];
const SELANGOR_STORM = 'Thunderstorm warning: Selangor, Kuala Lumpur and Putrajaya';
const NORTHERN_QUAKE = 'Strong earthquake: Northern Sumatra, Indonesia (magnitude 6.1)';

interface Location {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}
interface Item {
  date: string;
  datatype: string;
  value: string | number;
}

/** Today's texts of a location as the simulator has them on 8 October 2020. */
async function todayOf(location: Location, lang: 'en' | 'ms') {
  // The answer covers a week, so the values below are picked by day as well as by datatype.
  const items = await harness.ask<Item[]>(
    `data?datasetid=FORECAST&datacategoryid=GENERAL&locationid=${location.id}` +
      `&start_date=2020-10-08&end_date=2020-10-14&lang=${lang}`,
  );
  // A missing item becomes the text "undefined", which fails the comparison with the page instead
  // of throwing here.
  const value = (datatype: string) =>
    String(
      items.find((i) => i.date === '2020-10-08T00:00:00+08:00' && i.datatype === datatype)?.value,
    );
  // The temperatures take the form the page shows: a minimum of 24 and a maximum of 33 give
  // "24°-33°C".
  return {
    morning: value('FGM'),
    afternoon: value('FGA'),
    night: value('FGN'),
    temperatures: `${value('FMINT')}°-${value('FMAXT')}°C`,
  };
}

/**
 * Ionic keeps covered pages in the document and marks them hidden, so a plain app-home selector
 * could match a page that is not on show.
 */
const home = (page: Page) => page.locator('app-home.ion-page:not(.ion-page-hidden)');
const firstPage = (page: Page) => home(page).locator('.forecast-page').first();
const warningsScreen = (page: Page) => page.locator('app-warnings.ion-page:not(.ion-page-hidden)');
const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * Reads whatever is there at the moment without waiting, so callers wrap it in eventually while
 * the page is still loading.
 */
const texts = async (locator: Locator) => (await locator.allTextContents()).map(normalise);
const categoryOf = (url: string) => new URL(url).searchParams.get('datacategoryid') ?? '';
/**
 * Holds requests whatever their outcome; warningsAnswered narrows them to those with status 200.
 */
const warningRequests = (app: AppSession) =>
  app.apiRequests().filter((r) => TYPES.includes(categoryOf(r.url)));
/**
 * The whole location travels as JSON in one path segment, so its quotes, commas and slashes have
 * to be encoded.
 */
const homePath = (location: Location) =>
  `/home/${encodeURIComponent(JSON.stringify(location))}/favourite`;

/** Waits until all five categories have been asked for and answered. */
const warningsAnswered = (app: AppSession) =>
  eventually(async () => warningRequests(app).filter((r) => r.status === 200).length >= 5, true);

/** An element's own layer laid over white, the lightest picture there could be. */
function overWhite(layer: string): string {
  // An opaque computed colour has only three numbers, so the alpha falls back to 1 and the white
  // does not show through.
  const [r, g, b, a = 1] = (layer.match(/[\d.]+/g) ?? []).map(Number);
  // Black at half opacity, rgba(0, 0, 0, 0.5), gives 0.5 * 0 + 0.5 * 255 = 127.5 for each channel,
  // rounded to 128.
  const mix = (channel: number) => Math.round(a * channel + (1 - a) * 255);
  return `rgb(${mix(r)}, ${mix(g)}, ${mix(b)})`;
}

async function badgeOf(page: Page, index: number): Promise<string | null> {
  const badge = warningsScreen(page)
    .locator('button.section-header')
    .nth(index)
    .locator('.unread-badge');
  // Null means the section has no badge. The count comes first because textContent would wait for
  // a badge that may never appear.
  return (await badge.count()) ? normalise((await badge.textContent()) ?? '') : null;
}

describe('warnings on the forecast page', () => {
  test('at 200 % text on a wide screen, each warning title shows whole', async () => {
    await withApp(
      {
        path: '/',
        clock: CLOCK,
        position: KUALA_LUMPUR,
        viewport: { width: 1280, height: 800 },
        textSize: '200%',
      },
      async (app) => {
        const titles = firstPage(app.page).locator('app-page-warnings .warning-title');
        await eventually(() => texts(titles), [NORTHERN_QUAKE, SELANGOR_STORM]);
        // Text cut off by its box draws beyond it.
        const cut = await titles.evaluateAll((elements) =>
          elements
            .filter((element) => {
              // A range around the contents measures the text itself, while the element's own box
              // stays the same size when the text overflows it.
              const text = document.createRange();
              text.selectNodeContents(element);
              const drawn = text.getBoundingClientRect();
              const box = element.getBoundingClientRect();
              // Half a pixel allows for fractional layout positions.
              return drawn.bottom > box.bottom + 0.5 || drawn.right > box.right + 0.5;
            })
            .map((element) => element.textContent),
        );
        assert.deepEqual(cut, []);
      },
    );
  });

  test('a warning naming the place opens its detail, and the warnings screen counts it read', async () => {
    await withApp({ path: '/', clock: CLOCK, position: KUALA_LUMPUR }, async (app) => {
      const rows = firstPage(app.page).locator('app-page-warnings .warning-row');
      await eventually(() => texts(rows), [NORTHERN_QUAKE, SELANGOR_STORM]);
      await eventually(
        () => texts(firstPage(app.page).locator('.other-warnings')),
        ['5 other warnings in force'],
      );
      // One name per row, saying the category and the title.
      assert.equal(await rows.nth(1).getAttribute('aria-label'), `Thunderstorm: ${SELANGOR_STORM}`);
      // All requests have to be out before the list is compared, and the comparison then also
      // shows that no category was asked for twice.
      await warningsAnswered(app);
      assert.deepEqual(
        warningRequests(app).map((r) => categoryOf(r.url)),
        TYPES,
      );

      // Opening the thunderstorm warning is what marks it read; the badges below depend on it.
      await rows.nth(1).click();
      const detail = app.page.locator('app-warning-detail.ion-page:not(.ion-page-hidden)');
      await detail
        .locator('ion-title')
        .filter({ hasText: 'Warning of Thunderstorms, Heavy Rain and Strong Winds' })
        .waitFor();
      await detail.locator('ion-back-button').click();
      await firstPage(app.page).locator('.other-warnings').click();

      // The warnings screen takes the load of a minute ago: no second request, and the
      // thunderstorm section counts one warning fewer than it has.
      await eventually(() => badgeOf(app.page, 1), '2 unread');
      // Only a thunderstorm warning was opened, so the first section still counts its own warning
      // as unread.
      assert.equal(await badgeOf(app.page, 0), '1 unread');
      const headers = warningsScreen(app.page).locator('button.section-header');
      await headers.nth(1).click();
      const stormRows = warningsScreen(app.page).locator('.warning-row');
      // The locator covers the whole screen, so three rows also mean that no other section shows
      // rows. Three rows with one of them read explain the "2 unread" above.
      await eventually(async () => (await stormRows.count()) === 3, true);
      // Still the five requests of the forecast page: neither the warnings screen nor the open
      // section asked again.
      assert.equal(warningRequests(app).length, 5);
    });
  });

  test('a page for a place no warning names shows only the line of the others', async () => {
    const melaka = await harness.place('Melaka');
    await withApp({ path: homePath(melaka), clock: CLOCK }, async (app) => {
      const others = firstPage(app.page).locator('.other-warnings');
      // Kuala Lumpur has two rows and five others. Neither of the two names Melaka, so here all
      // seven fall into the line.
      await eventually(() => texts(others), ['7 other warnings in force']);
      assert.equal(await firstPage(app.page).locator('.warning-row').count(), 0);
      await others.click();
      await warningsScreen(app.page).locator('button.section-header').first().waitFor();
    });
  });

  test('no warnings in force: nothing on the page', async () => {
    // The const assertion keeps the scenario as a literal type instead of widening it to string.
    const options = {
      scenario: 'no-warnings',
      path: '/',
      clock: CLOCK,
      position: KUALA_LUMPUR,
    } as const;
    await withApp(options, async (app) => {
      await firstPage(app.page).locator('.place').waitFor();
      // Before the answers arrive the page has no warnings in any case, so a check made earlier
      // would pass without proving anything.
      await warningsAnswered(app);
      // Watches the count for a while, since the element could still be added after the last
      // answer.
      await staysEqual(() => home(app.page).locator('app-page-warnings').count(), 0);
    });
  });

  test('cut off after a load: the saved warnings with their age, the latest said to have failed, and "Try again"', async () => {
    await withApp({ path: '/', clock: CLOCK, position: KUALA_LUMPUR }, async (app) => {
      const { page, context } = app;
      // The aborted requests below write errors to the console, which have to be announced as
      // expected.
      app.expectConsoleError(FAILED_REQUEST);
      const rows = firstPage(page).locator('app-page-warnings .warning-row');
      const note = firstPage(page).locator('app-page-warnings .warnings-note');
      await eventually(() => texts(rows), [NORTHERN_QUAKE, SELANGOR_STORM]);
      // Each category needs an answer before the connection is cut, or it would have nothing saved
      // to fall back on.
      await warningsAnswered(app);
      assert.equal(await note.count(), 0);

      // Only calls to the API are cut; the app's own files still load, so the reload works.
      const isApi = (url: URL) => url.href.startsWith(APP_API_BASE);
      await context.route(isApi, (route) => route.abort('internetdisconnected'));
      await page.reload();
      // The reload starts the app anew, outside the opening that withApp did, so the start modal
      // is passed here by hand.
      await passStartModal(page);
      // With the API cut off, these rows can only come from what was saved before the reload.
      await eventually(() => texts(rows), [NORTHERN_QUAKE, SELANGOR_STORM]);
      await eventually(
        () => texts(note.locator('p')),
        // The cyclone category was saved with nothing in force: no all-clear for it now.
        ['Warnings updated 1 minute ago', 'Could not load the latest warnings.'],
      );
      assert.deepEqual(await texts(firstPage(page).locator('.other-warnings')), [
        '5 other warnings in force',
      ]);

      // Has to be the same function that was given to route, because Playwright finds the route to
      // remove by comparing it.
      await context.unroute(isApi);
      await note.getByRole('button', { name: 'Try again' }).click();
      // The note goes away as a whole once the latest warnings are loaded, and with it the button
      // that was just clicked.
      await eventually(() => note.count(), 0);
      assert.deepEqual(await texts(rows), [NORTHERN_QUAKE, SELANGOR_STORM]);
      // The focus the button had goes to the row nearest to where it was.
      await eventually(
        () => page.evaluate(() => document.activeElement?.matches('.warning-row') === true),
        true,
      );
      assert.deepEqual(await texts(page.locator('.warning-row:focus')), [SELANGOR_STORM]);
    });
  });

  test('in Malay: the titles of the language and the line of the others', async () => {
    await withApp(
      { path: '/', clock: CLOCK, position: KUALA_LUMPUR, stored: { language: 'BM' } },
      async (app) => {
        const rows = firstPage(app.page).locator('app-page-warnings .warning-row');
        await eventually(
          () => texts(rows),
          [
            'Gempa bumi kuat: Utara Sumatera, Indonesia (magnitud 6.1)',
            'Amaran ribut petir: Selangor, Kuala Lumpur dan Putrajaya',
          ],
        );
        await eventually(
          () => texts(firstPage(app.page).locator('.other-warnings')),
          ['5 amaran lain berkuat kuasa'],
        );
        // The label joins the category and the title with a colon, as in English, and both parts
        // are in Malay.
        assert.equal(
          await rows.nth(1).getAttribute('aria-label'),
          'Ribut Petir: Amaran ribut petir: Selangor, Kuala Lumpur dan Putrajaya',
        );
      },
    );
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`rows and cells are legible, rows large enough to tap, ${colorScheme}`, async () => {
      await withApp(
        { path: '/', clock: CLOCK, position: KUALA_LUMPUR, colorScheme },
        async (app) => {
          const controls = firstPage(app.page).locator('app-page-warnings button');
          const cells = firstPage(app.page).locator('.day-parts li');
          // Two warning rows and the line of the others.
          await eventually(async () => (await controls.count()) === 3, true);
          // The buttons come first, so that an index below 3 means something to tap; the three
          // parts of the day follow.
          const shown = [...(await controls.all()), ...(await cells.all())];
          assert.equal(shown.length, 6);
          for (const [i, element] of shown.entries()) {
            const [colour, layer, height] = await element.evaluate((el) => {
              const style = getComputedStyle(el);
              return [style.color, style.backgroundColor, el.getBoundingClientRect().height];
            });
            // A ratio of 4.5 is the WCAG AA minimum for normal text. Light text has its lowest
            // contrast over the lightest ground, so a layer that passes over white also holds over
            // darker pictures.
            assert.ok(contrast(colour, overWhite(layer)) >= 4.5, `element ${i} over white`);
            // Only the buttons need the height for a finger; the cells are not tapped.
            if (i < 3) assert.ok(height >= 44, `row ${i} is ${height} px high`);
          }
        },
      );
    });
  }
});

describe('today by part of the day', () => {
  for (const { clock, current } of [
    { clock: '2020-10-08T09:00', current: 'Morning' },
    { clock: '2020-10-08T21:00', current: 'Night' },
  ]) {
    test(`three cells, the current one marked, at ${clock.slice(11)}`, async () => {
      // Without a stored place the app goes by the position, so the nearest location the simulator
      // gives for it is the one whose texts are expected.
      const kl = (await harness.ask<Location[]>('nearestlocations', KUALA_LUMPUR))[0];
      const today = await todayOf(kl, 'en');
      await withApp({ path: '/', clock, position: KUALA_LUMPUR }, async (app) => {
        const cells = firstPage(app.page).locator('.day-parts li');
        await eventually(
          () => texts(cells.locator('.day-part-name')),
          ['Morning', 'Afternoon', 'Night'],
        );
        // Only the current part gets the ending: at 21:00 the night's label ends in ", now" while
        // the morning's and the afternoon's stay plain.
        const names = [
          `Morning: ${today.morning}`,
          `Afternoon: ${today.afternoon}`,
          `Night: ${today.night}`,
        ].map((name) => (name.startsWith(current) ? `${name}, now` : name));
        assert.deepEqual(
          await cells.evaluateAll((all) => all.map((el) => el.getAttribute('aria-label'))),
          names,
        );
        // A cell without the attribute yields null, so this also shows that just one cell is
        // marked.
        assert.deepEqual(
          await cells.evaluateAll((all) => all.map((el) => el.getAttribute('aria-current'))),
          ['Morning', 'Afternoon', 'Night'].map((part) => (part === current ? 'time' : null)),
        );
        // Finds the cell by role and accessible name, as a screen reader would, where the checks
        // above only read attributes. The lower-cased part name picks the matching text from
        // todayOf.
        await firstPage(app.page)
          .getByRole('listitem', {
            name: `${current}: ${today[current.toLowerCase() as 'morning' | 'night']}, now`,
          })
          .waitFor();
      });
    });
  }

  test('in Malay', async () => {
    await withApp(
      { path: '/', clock: CLOCK, position: KUALA_LUMPUR, stored: { language: 'BM' } },
      async (app) => {
        const cells = firstPage(app.page).locator('.day-parts li');
        await eventually(() => texts(cells.locator('.day-part-name')), ['Pagi', 'Petang', 'Malam']);
        // The forecast text itself is left open; what counts is the Malay name of the part and the
        // Malay word for "now".
        assert.match(
          (await cells.first().getAttribute('aria-label')) ?? '',
          /^Pagi: .+, sekarang$/,
        );
      },
    );
  });
});

describe("today's parts with long weather words", () => {
  // Keyed by datatype in the order of the cells, because Object.values of this is compared with
  // the texts on the page.
  const LONG_TEXTS = {
    FGM: 'Isolated thunderstorms',
    FGA: 'Scattered thunderstorms',
    FGN: 'Thunderstorms',
  };
  // On the smallest phone at the largest font a word is wider than the whole card, so there it
  // may break; it still stays inside its part.
  for (const { width, font, whole } of [
    { width: 360, font: '', whole: true },
    { width: 360, font: '150%', whole: true },
    { width: 412, font: '200%', whole: true },
    { width: 320, font: '200%', whole: false },
  ]) {
    // An empty font stands for no chosen text size and leaves that phrase out of the test's name.
    test(`${width} px wide${font ? `, text at ${font}` : ''}: every word ${whole ? 'whole and ' : ''}inside its part`, async () => {
      const viewport = { width, height: 740 };
      await withApp(
        { path: '/home', clock: CLOCK, position: KUALA_LUMPUR, viewport, textSize: font },
        async (app) => {
          const { page } = app;
          // The page has already been opened by now, so the altered answers show only after the
          // reload below; they have to be set up before it.
          await harness.alterAnswers<{ results: { datatype: string; value: unknown }[] }>(
            page,
            /datasetid=FORECAST/,
            (answer) => {
              for (const item of answer.results) {
                const text = LONG_TEXTS[item.datatype as keyof typeof LONG_TEXTS];
                // Items of other datatypes, the temperatures among them, pass through unchanged.
                if (text) item.value = text;
              }
            },
          );
          await page.reload();
          const parts = firstPage(page).locator('.day-parts li');
          // Measuring waits for the long words, since the shorter original ones could fit where
          // these do not.
          await eventually(() => texts(parts.locator('.day-part-text')), Object.values(LONG_TEXTS));
          const faults = await firstPage(page)
            .locator('.today')
            .evaluate((card, whole) => {
              // Faults are gathered as texts rather than thrown, so one failure lists every word
              // and part that is wrong.
              const found: string[] = [];
              const cardBox = card.getBoundingClientRect();
              for (const part of card.querySelectorAll<HTMLElement>('.day-parts li')) {
                const box = part.getBoundingClientRect();
                if (box.left < cardBox.left - 0.5 || box.right > cardBox.right + 0.5) {
                  found.push(`${part.textContent?.trim()}: outside the card`);
                }
                for (const line of part.querySelectorAll('span')) {
                  const text = line.firstChild;
                  // Words are looked for in the first child of each span; a span with nothing in
                  // it has no word to measure.
                  if (!text?.textContent) continue;
                  for (const word of text.textContent.matchAll(/\S+/g)) {
                    const range = document.createRange();
                    // The range covers just one word: in "Isolated thunderstorms" the second word
                    // starts at 9 and ends at 9 + 13 = 22.
                    range.setStart(text, word.index);
                    range.setEnd(text, word.index + word[0].length);
                    // A range gives one rectangle for each line it touches, so a word broken once
                    // has two. A word that is not drawn has none and counts as a fault too where
                    // words must be whole.
                    const rects = [...range.getClientRects()];
                    if (whole && rects.length !== 1) {
                      found.push(`"${word[0]}" broken over ${rects.length} lines`);
                    }
                    // Checked in both cases: a word that may break still has to keep each of its
                    // pieces within the part.
                    if (rects.some((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5)) {
                      found.push(`"${word[0]}" runs out of its part`);
                    }
                  }
                }
              }
              // The callback runs in the browser and cannot see the test's variables, so the flag
              // is handed over as an argument.
              return found;
            }, whole);
          assert.deepEqual(faults, []);
        },
      );
    });
  }
});

describe('temperature lines at the largest font', () => {
  for (const width of [320, 360]) {
    test(`${width} px wide, text at 200%: today's and each day's temperatures stay inside their cards`, async () => {
      await withApp(
        {
          path: '/home',
          clock: CLOCK,
          position: KUALA_LUMPUR,
          viewport: { width, height: 740 },
          textSize: '200%',
        },
        async (app) => {
          const lines = firstPage(app.page).locator('.temperature, .day-temperature');
          await lines.first().waitFor();
          // Today and the six days after it.
          await eventually(async () => (await texts(lines)).length, 7);
          const faults = await firstPage(app.page).evaluate((page) => {
            const found: string[] = [];
            for (const line of page.querySelectorAll('.temperature, .day-temperature')) {
              const card = line.closest('.today, .day-card');
              // Measures the drawn text, as its element may be no wider than the card while the
              // text runs out of it.
              const text = document.createRange();
              text.selectNodeContents(line);
              const box = text.getBoundingClientRect();
              const cardBox = card?.getBoundingClientRect();
              // Only the sides are compared. A line that lies in no card is a fault as well.
              if (!cardBox || box.left < cardBox.left - 0.5 || box.right > cardBox.right + 0.5) {
                found.push(
                  `${line.textContent}: ${box.left}-${box.right} in ${cardBox?.left}-${cardBox?.right}`,
                );
              }
            }
            return found;
          });
          assert.deepEqual(faults, []);
        },
      );
    });
  }
});

describe('a short phone screen', () => {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 360, height: 640 },
  ]) {
    test(`${viewport.width} x ${viewport.height}: today's card lies over no warning, and the page scrolls to what does not fit over its picture`, async () => {
      await withApp({ path: '/', clock: CLOCK, position: KUALA_LUMPUR, viewport }, async (app) => {
        const page = firstPage(app.page);
        await eventually(
          () => texts(page.locator('app-page-warnings .warning-row')),
          [NORTHERN_QUAKE, SELANGOR_STORM],
        );
        // The parts have to be there before their position is read.
        await page.locator('.day-parts li').first().waitFor();
        const bottomOfParts = () =>
          page.locator('.day-parts').evaluate((list) => list.getBoundingClientRect().bottom);
        const topOfWarnings = () =>
          page.locator('app-page-warnings').evaluate((rows) => rows.getBoundingClientRect().top);
        // Polled because both positions can still shift while the page arranges itself around the
        // loaded content.
        await eventually(async () => (await bottomOfParts()) <= (await topOfWarnings()), true);
        // The card holds all of its content: nothing of it is cut off or spills out.
        assert.ok(
          await page
            .locator('.today')
            .evaluate((card) => card.scrollHeight <= card.clientHeight + 1),
        );
        // A finger's scroll on the page brings the next days fully into view.
        const box = await page.boundingBox();
        // The box is null when the page is not visible; the assertion also tells the compiler that
        // it is there.
        assert.ok(box);
        // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
        // page first.
        await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await app.page.mouse.wheel(0, 600);
        const pageBottom = box.y + box.height;
        // Scrolling goes on after the wheel call returns, so the end of the days is polled until
        // it lies above the page's lower edge.
        await eventually(
          async () =>
            (await page.locator('.days').evaluate((days) => days.getBoundingClientRect().bottom)) <=
            pageBottom,
          true,
        );
        // The picture stays behind the whole page while its content scrolls.
        const picture = await page.locator('.backdrop').boundingBox();
        assert.ok(picture);
        // The picture has to cover the page from top to bottom, with one pixel allowed at either
        // end.
        assert.ok(
          picture.y <= box.y + 1 && picture.y + picture.height >= pageBottom - 1,
          `picture ${picture.y}-${picture.y + picture.height}, page ${box.y}-${pageBottom}`,
        );
        // A change on the scrolled page that moves nothing sets no text gliding: the scroll
        // itself is not a move.
        const gliding = await page.evaluate(async (frame) => {
          // Changes the document without moving anything, so that whatever reacts to changes gets
          // a reason to run.
          frame.querySelector('.date')?.classList.toggle('changed');
          // Lets that reaction run before the styles are read; read at once, the transforms could
          // still be empty.
          await new Promise((resolve) => setTimeout(resolve, 0));
          // An inline transform is the sign of an element being moved by script. The names of such
          // elements make the failure readable.
          return [...frame.querySelectorAll<HTMLElement>('.today > *, app-page-warnings, .days')]
            .filter((element) => element.style.transform !== '')
            .map((element) => element.className || element.tagName);
        });
        assert.deepEqual(gliding, []);
      });
    });
  }
});

describe('favourites at a glance', () => {
  test("rows show today's picture and temperatures from the saved forecast, and nothing without one", async () => {
    const [kangar, melaka] = [await harness.place('Kangar'), await harness.place('Melaka')];
    const kangarToday = await todayOf(kangar, 'en');
    // With no position the app opens on the stored favourite, which is how Kangar's forecast comes
    // to be loaded and saved.
    await withApp(
      { path: '/', clock: CLOCK, position: null, stored: { favourites: [kangar] } },
      async (app) => {
        // The forecast screen saves Kangar's forecast; Melaka joins the favourites afterwards.
        await home(app.page).locator('.place').filter({ hasText: 'Kangar' }).waitFor();
        // Writes straight to the key under which Capacitor keeps its preferences on the web, so
        // Melaka joins without its forecast ever being shown or saved.
        await app.page.evaluate(
          ([a, b]) => localStorage.setItem('CapacitorStorage.favourites', JSON.stringify([a, b])),
          [kangar, melaka],
        );
        // Marks where the requests made by the favourites screen begin.
        const before = app.apiRequests().length;
        // A full navigation starts the app again, so it reads the changed favourites from storage.
        await app.page.goto(new URL('/favourite', app.page.url()).href);
        const list = currentScreen(app.page).locator('.favourite-list');
        const row = (name: string) => list.locator('ion-item').filter({ hasText: name });
        await row('Melaka').waitFor();
        // Waiting for Kangar's glance first gives the absence of Melaka's below a meaning: by then
        // the saved forecasts have been read.
        await eventually(() => texts(row('Kangar').locator('.glance')), [kangarToday.temperatures]);
        assert.ok(await row('Kangar').locator('.glance img').getAttribute('src'));
        assert.equal(await row('Melaka').locator('.glance').count(), 0);
        // Rows keep the height of a row without a picture.
        const heights = await list
          .locator('ion-item')
          .evaluateAll((all) => all.map((el) => Math.round(el.getBoundingClientRect().height)));
        // A set holds equal heights once, so a size of one means that all rows are equally high,
        // with and without a picture.
        assert.equal(new Set(heights).size, 1, `heights ${heights.join(', ')}`);
        // No forecast was asked for after the navigation, so the temperatures shown can only come
        // from the saved one.
        assert.equal(
          app
            .apiRequests()
            .slice(before)
            .filter((r) => r.url.includes('datasetid=FORECAST')).length,
          0,
        );
        // A tap still opens the forecast.
        await row('Kangar').click();
        await home(app.page).locator('.star-button').waitFor();
      },
    );
  });
});
