/*
 * Checks the cleaning of warning markup at two levels. First the cleaning function runs alone:
 * esbuild bundles it into a script, a blank browser page loads that script, and tables of markup
 * go in and come back as strings to compare. Then the whole app runs with a rewritten server
 * answer, and the rendered detail screen is inspected. Both levels use the one harness created for
 * the file.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildSync } from 'esbuild';
import { FAILED_REQUEST } from './page-checks';
import { Harness, currentScreen } from './harness';

const harness = Harness.forTestFile();

/** The cleaning on its own, bundled for the browser: it needs a real DOM to be judged. */
const CLEANER = buildSync({
  entryPoints: ['src/app/pages/warning-detail/warning-body.ts'],
  bundle: true,
  format: 'iife',
  globalName: 'warningBody',
  write: false,
}).outputFiles[0].text;

/**
 * Takes unknown values so that non-text input can be tried too. Results come back in input order,
 * which lets callers compare whole arrays.
 */
async function cleaned(markups: unknown[]): Promise<string[]> {
  const page = await harness.browser.newPage();
  try {
    // The bundle defines the global warningBody, so it has to be loaded before evaluate calls it.
    await page.addScriptTag({ content: CLEANER });
    return await page.evaluate(
      (values) =>
        values.map((value) =>
          (
            window as unknown as { warningBody: { cleanWarningBody(v: unknown): string } }
          ).warningBody.cleanWarningBody(value),
        ),
      markups,
    );
  } finally {
    await page.close();
  }
}

describe('warning body cleaning', () => {
  test('keeps the simple markup of a warning as it is', async () => {
    const kept = [
      '<p><b>Perak</b>: Kinta;<br><strong>5 p.m.</strong> <i>today</i></p>',
      '<ul><li>one</li></ul><table><tbody><tr><td>a</td></tr></tbody></table>',
      '<a href="https://example.org/radar">radar</a>',
      '<a href="http://example.org/radar">radar</a>',
      '<a href="mailto:info@example.org">mail</a>',
      '<a href="tel:+60312345678">call</a>',
      '<img src="https://example.org/map.png" alt="Map">',
    ];
    // The comparison is exact, so the samples must be written the way a browser serialises them.
    // The table spells out its tbody because an HTML parser would insert one.
    assert.deepEqual(await cleaned(kept), kept);
  });

  test('removes what could act or mislead, keeping the text', async () => {
    // Pairs of input and expected output. A link with a refused address, even the relative /radar,
    // loses its href but keeps its text; script, style, form, iframe and svg go with their
    // contents; a picture without an accepted address disappears.
    const cases: [string, string][] = [
      ['<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
      ['<a href="DATA:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
      ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
      ['<a href=" javascript:alert(1)">x</a>', '<a>x</a>'],
      ['<a href="intent://scan">x</a>', '<a>x</a>'],
      ['<a href="/radar">x</a>', '<a>x</a>'],
      ['<p>a<script>window.x = 1</script>b</p>', '<p>ab</p>'],
      ['<p onclick="alert(1)" style="position:fixed">a</p>', '<p>a</p>'],
      ['<style>p{}</style><p>a</p>', '<p>a</p>'],
      ['<form action="https://x.org"><input name="q"></form>a', 'a'],
      ['<iframe src="https://x.org"></iframe>a', 'a'],
      ['<svg><a href="javascript:alert(1)">x</a></svg>a', 'a'],
      ['<p>a<img src="x" onerror="alert(1)"></p>', '<p>a</p>'],
      ['<img src="data:image/png;base64,AAAA">', ''],
      ['<img src="https://x.org/a.png">', '<img src="https://x.org/a.png" alt="">'],
    ];
    assert.deepEqual(
      await cleaned(cases.map(([markup]) => markup)),
      cases.map(([, expected]) => expected),
    );
  });

  // Nothing is converted to text: 7 does not become "7", and the array is not joined into the
  // markup it holds.
  test('a value that is no text gives an empty body', async () => {
    assert.deepEqual(await cleaned([null, 7, { html: '<p>a</p>' }, ['<p>a</p>']]), [
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('warning detail with a hostile body', () => {
  test('keeps no data: link and hides a picture that fails to load', async () => {
    await harness.withApp({ path: '/warnings', clock: '2020-10-08T09:00' }, async (app) => {
      const { page } = app;
      // The picture's host refuses it; the browser says so in the console.
      app.expectConsoleError(FAILED_REQUEST);
      await harness.alterAnswers<{
        results: { value: { text: { en: { warning: string } } } }[];
      }>(page, /datacategoryid=THUNDERSTORM2/, (answer) => {
        // Every record is rewritten, so it doesn't matter which row is opened below.
        for (const record of answer.results) {
          record.value.text.en.warning =
            '<p>Storm over <b>Perak</b>.</p>' +
            '<p><a href="data:text/html,<script>window.__pwned = true</script>">details</a> ' +
            '<a href="https://example.org/warning">web</a></p>' +
            '<p><img src="http://127.0.0.1:9/missing.png" alt="Map of the storm"></p>';
        }
      });
      // The app was already open when the rewriting was set up; the reload makes it ask again.
      await page.reload();
      const list = currentScreen(page);
      await list.locator('button.section-header').nth(1).click();
      await list.locator('.warning-row').first().click();
      const body = page.locator('app-warning-detail .body-text');
      await body.locator('b', { hasText: 'Perak' }).waitFor();
      // This wait would also succeed if the picture had been removed. Reading its attribute at the
      // end shows that the element is still there and marked hidden.
      await body.locator('img').waitFor({ state: 'hidden' });
      // The null is the first link: still present, but without an address.
      assert.deepEqual(
        await body.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
        [null, 'https://example.org/warning'],
      );
      assert.equal(await body.locator('img').getAttribute('hidden'), '');
    });
  });
});
