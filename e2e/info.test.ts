/*
 * Checks the info screen's three-level accordion and its layout in a browser. Tests enter through
 * `onInfo`, open rows by title with `tap`, and then compare the row titles, point numbers and
 * point texts on screen; point texts are looked up in `INFO_TEXTS`, while titles are written out.
 * The accordion tests follow which rows close, disappear or come back as others are tapped. The
 * layout tests open one path down to its points and measure colours, heights and edges in both
 * colour schemes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { INFO_TEXTS } from '../src/app/services/language/texts/info-texts';
import { AppOptions, AppSession, Harness, currentScreen, eventually } from './harness';
import { contrast } from './contrast';

const harness = Harness.forTestFile();

const info = (page: Page) => currentScreen(page, 'app-info');
const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * Reads `textContent`, which ignores CSS, so a style that changes the case of letters has no
 * effect on the comparison.
 */
const texts = async (locator: Locator) => (await locator.allTextContents()).map(normalise);
/**
 * For example, 3 gives "1", "2", "3" as strings, the form in which the badges are read; a list of
 * the right length with a gap in its numbering would fail.
 */
const numbersUpTo = (count: number) =>
  Array.from({ length: count }, (_, index) => String(index + 1));

/** The openable row with this title; titles are unique among the rows shown at a time. */
const row = (page: Page, title: string) =>
  info(page).getByRole('button', { name: title, exact: true });

/** Runs `run` on the info screen once its sections are there. */
function onInfo(options: AppOptions, run: (app: AppSession) => Promise<void>): Promise<void> {
  // The options are spread last, so a caller could replace the path.
  return harness.withApp({ path: '/info', ...options }, async (app) => {
    await info(app.page).locator('.section-header').first().waitFor();
    await run(app);
  });
}

/**
 * Titles are tapped from the outermost inwards, because a child row is only in the DOM while its
 * parent is open.
 */
async function tap(page: Page, ...titles: string[]): Promise<void> {
  for (const title of titles) {
    const button = row(page, title);
    const was = await button.getAttribute('aria-expanded');
    await button.click();
    // Waits until the row has changed state, so that the next title is looked up, or the points
    // are read, in the updated list. The expected value comes from the state before the click, so
    // the same helper opens and closes.
    await eventually(() => button.getAttribute('aria-expanded'), was === 'true' ? 'false' : 'true');
  }
}

const rowTitles = (page: Page) => texts(info(page).locator('button.group-row'));
const expanded = (page: Page, title: string) => row(page, title).getAttribute('aria-expanded');
const pointNumbers = (page: Page) => texts(info(page).locator('.point-number'));
const pointTexts = (page: Page) => texts(info(page).locator('.point-text'));

describe('info screen accordion', () => {
  test('earthquake groups: five points under "1_2", then fifteen under "2"', async () => {
    await onInfo({}, async (app) => {
      const { page } = app;
      assert.equal(normalise(await info(page).locator('.page-banner h1').innerText()), 'Info');
      assert.deepEqual(await texts(info(page).locator('.section-header')), [
        'Earthquake',
        'Extreme Weather',
      ]);
      assert.deepEqual(await rowTitles(page), [
        'During Earthquake',
        'After an Earthquake',
        'Northeast Monsoon',
        'Inter Monsoon',
        'Southwest Monsoon',
      ]);

      // Leaves two levels open; the points shown belong to the inner row.
      await tap(page, 'During Earthquake', 'If in a high-rise building');
      assert.deepEqual(await pointNumbers(page), numbersUpTo(5));
      assert.deepEqual(
        await pointTexts(page),
        [
          INFO_TEXTS.point2_1,
          INFO_TEXTS.point2_2,
          INFO_TEXTS.point2_3,
          INFO_TEXTS.point2_4,
          INFO_TEXTS.point2_5,
        ].map((point) => point.en),
      );

      await tap(page, 'If you are outdoors');
      // Opening a row closes its sibling, so the four points that follow replace the earlier five
      // and do not join them.
      assert.equal(await expanded(page, 'If in a high-rise building'), 'false');
      assert.deepEqual(await pointNumbers(page), numbersUpTo(4));

      await tap(page, 'After an Earthquake');
      assert.equal(await expanded(page, 'During Earthquake'), 'false');
      // The rows inside a closed group leave the DOM altogether, hence a count of zero and not a
      // check for visibility.
      assert.equal(await row(page, 'If you are outdoors').count(), 0);
      assert.deepEqual(await pointNumbers(page), numbersUpTo(15));
      // Index 14 is the fifteenth point, which shows that the list is complete to its end.
      assert.equal((await pointTexts(page))[14], INFO_TEXTS.point7_15.en);
    });
  });

  test('a level-3 group takes the place of its sibling and keeps its parents open', async () => {
    await onInfo({}, async (app) => {
      const { page } = app;
      await tap(page, 'Northeast Monsoon', 'Flood', 'During');
      assert.deepEqual(await pointNumbers(page), numbersUpTo(5));

      await tap(page, 'Before');
      assert.equal(await expanded(page, 'During'), 'false');
      assert.equal(await expanded(page, 'Flood'), 'true');
      assert.equal(await expanded(page, 'Northeast Monsoon'), 'true');
      assert.deepEqual(await pointTexts(page), [
        INFO_TEXTS.point8_1_1.en,
        INFO_TEXTS.point8_1_2.en,
        INFO_TEXTS.point8_1_3.en,
      ]);

      await tap(page, 'Northeast Monsoon');
      assert.equal(await row(page, 'Flood').count(), 0);
      assert.deepEqual(await pointNumbers(page), []);
      // Closing the outer group only took its rows away; which inner rows were open is remembered,
      // so one tap brings back "Flood", "Before" and the three points.
      await tap(page, 'Northeast Monsoon');
      assert.equal(await expanded(page, 'Flood'), 'true');
      assert.equal(await expanded(page, 'Before'), 'true');
      assert.deepEqual(await pointNumbers(page), numbersUpTo(3));
    });
  });

  test('in Malay every title is Malay while the banner still reads "Info"', async () => {
    await onInfo({ stored: { language: 'BM' } }, async (app) => {
      const { page } = app;
      assert.equal(normalise(await info(page).locator('.page-banner h1').innerText()), 'Info');
      assert.deepEqual(await texts(info(page).locator('.section-header')), [
        'Gempa Bumi',
        'Cuaca Ekstrim',
      ]);
      assert.deepEqual(await rowTitles(page), [
        'Semasa Gempa Bumi',
        'Selepas Gempa Bumi',
        'Monsun Timur Laut',
        'Peralihan Monsun',
        'Monsun Barat Daya',
      ]);

      await tap(page, 'Peralihan Monsun', 'Puting Beliung');
      // Opened rows are listed directly below their parent: five groups, two more under "Peralihan
      // Monsun" and three under "Puting Beliung" make ten.
      assert.deepEqual(await rowTitles(page), [
        'Semasa Gempa Bumi',
        'Selepas Gempa Bumi',
        'Monsun Timur Laut',
        'Peralihan Monsun',
        'Ribut Petir',
        'Puting Beliung',
        'Sebelum',
        'Semasa',
        'Selepas',
        'Monsun Barat Daya',
      ]);
      // "Semasa Gempa Bumi" is on screen as well, so this tap relies on `row` matching the exact
      // name.
      await tap(page, 'Semasa');
      assert.deepEqual(await pointTexts(page), [
        INFO_TEXTS.point10_2_1.ms,
        INFO_TEXTS.point10_2_2.ms,
      ]);
    });
  });
});

/** The text colour of an element and the colour painted behind it. */
const colours = (locator: Locator) =>
  // No named functions in here: the page runs this source as it stands.
  locator.evaluate((element) => {
    let back: string | null = null;
    // Climbs from the element towards the root and stops at the first ancestor that supplies a
    // background, since a text element often has none of its own.
    for (let node: Element | null = element; node && !back; node = node.parentElement) {
      // Ionic paints the background of `ion-content` on an element inside its shadow root, so the
      // style of the host itself would not show the colour.
      const layer =
        node.tagName === 'ION-CONTENT'
          ? node.shadowRoot?.querySelector('#background-content')
          : node;
      const colour = layer ? getComputedStyle(layer).backgroundColor : 'transparent';
      if (colour !== 'transparent' && !colour.endsWith(', 0)')) back = colour;
    }
    // When no ancestor supplies a colour, white stands in as the background.
    return { text: getComputedStyle(element).color, back: back ?? 'rgb(255, 255, 255)' };
  });

/**
 * Fails with a clear message when the element has no box, instead of returning a position that
 * means nothing.
 */
const left = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box.x;
};

describe('info screen layout', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`in the ${colorScheme} scheme: readable, indented, large enough to tap`, async () => {
      await onInfo({ colorScheme }, async (app) => {
        const { page } = app;
        // Opens one row on each level, so that the checks below find titles of all three levels
        // and a list of points.
        await tap(page, 'Inter Monsoon', 'Heavy Rainfall', 'During');
        const content = info(page);

        // One sample of each kind of text: section heading, the three title levels, a point's
        // number and its text.
        for (const target of [
          content.locator('.section-header span').first(),
          row(page, 'Inter Monsoon').locator('.group-title'),
          row(page, 'Heavy Rainfall').locator('.group-title'),
          row(page, 'During').locator('.group-title'),
          content.locator('.point-number').first(),
          content.locator('.point-text').first(),
        ]) {
          const { text, back } = await colours(target);
          // The ratio runs from 1 for equal colours to 21 for black on white; a text below 4.5
          // fails with its two colours and the ratio in the message.
          const ratio = contrast(text, back);
          assert.ok(ratio >= 4.5, `${text} on ${back}: ${ratio.toFixed(2)}:1`);
        }

        // Covers every row on screen at this moment, the closed ones included, so it has to run
        // after the taps above.
        for (const button of await content.locator('button.group-row').all()) {
          const box = await button.boundingBox();
          assert.ok(box && box.height >= 44, `${await button.innerText()}: ${box?.height} px`);
        }

        const level1 = await left(row(page, 'Inter Monsoon').locator('.group-title'));
        const level2 = await left(row(page, 'Heavy Rainfall').locator('.group-title'));
        const level3 = await left(row(page, 'During').locator('.group-title'));
        // Each level must start strictly further right than its parent; equal edges would fail.
        assert.ok(
          level1 < level2 && level2 < level3,
          `title edges ${level1}, ${level2}, ${level3}`,
        );

        const point = content.locator('.point').first();
        const badge = await point.locator('.point-number').boundingBox();
        const text = await point.locator('.point-text').boundingBox();
        // Besides the positions, this assertion rules out missing boxes, which lets the lines
        // below use `badge` and `text` without checking for null again.
        assert.ok(
          badge && text && badge.x + badge.width <= text.x,
          'the badge sits before the text',
        );
        // Width and height may differ by less than a pixel, which leaves room for fractional
        // layout sizes.
        assert.ok(Math.abs(badge.width - badge.height) < 1, 'the badge is round');
        // With a badge 24 px high the text must be taller than 36 px.
        assert.ok(text.height > badge.height * 1.5, 'a long point wraps over several lines');

        assert.deepEqual(app.missingAssets(), []);
      });
    });
  }
});
