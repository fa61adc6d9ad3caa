import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Scenario } from '../sim/server';
import { AppSession, Harness, KUALA_LUMPUR, eventually, passStartModal } from './harness';

const harness = Harness.forTestFile();

/** The five categories of warnings, each asked for in a request of its own. */
const WARNING_REQUESTS = 5;

interface Shift {
  value: number;
  sources: string[];
}

/**
 * Every layout shift of the page so far that no input of the user caused, with the elements
 * that moved (the browser keeps them from the start of the document).
 */
function unexpectedShifts(app: AppSession): Promise<Shift[]> {
  return app.page.evaluate(
    () =>
      new Promise<Shift[]>((resolve) => {
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          resolve(
            list
              .getEntries()
              .map((entry) => entry as PerformanceEntry & LayoutShiftLike)
              .filter((entry) => !entry.hadRecentInput)
              .map((entry) => ({
                value: entry.value,
                sources: entry.sources.map((source) =>
                  source.node instanceof Element
                    ? `${source.node.tagName.toLowerCase()}.${source.node.className}`
                    : String(source.node?.nodeName),
                ),
              })),
          );
        });
        observer.observe({ type: 'layout-shift', buffered: true });
        // With no shift at all the observer is never called; kept entries come within a task.
        setTimeout(() => resolve([]), 1000);
      }),
  );
}

interface LayoutShiftLike {
  value: number;
  hadRecentInput: boolean;
  sources: { node: Node | null }[];
}

/** Waits until the five categories have been answered and the page has come to rest. */
async function warningsSettled(app: AppSession, answeredBefore: number): Promise<void> {
  const answered = () =>
    app.exchanges.filter((e) => e.url.includes('datacategoryid=') && e.answeredAt > 0).length;
  await eventually(async () => answered() >= answeredBefore + WARNING_REQUESTS, true, 60_000);
  await app.page
    .locator('app-home .forecast-page app-page-warnings .warning-row')
    .first()
    .waitFor();
  await app.page.waitForFunction(
    () =>
      document.getAnimations().length === 0 &&
      [...document.querySelectorAll<HTMLElement>('app-home .forecast-page *')].every(
        (element) => !element.style.transform,
      ),
    undefined,
    { polling: 'raf' },
  );
}

describe('the forecast screen at launch', () => {
  const cases: {
    name: string;
    saved: boolean;
    scenario: Scenario;
    viewport?: { width: number; height: number };
  }[] = [
    { name: 'with nothing saved', saved: false, scenario: 'normal' },
    { name: 'drawn from a saved forecast', saved: true, scenario: 'normal' },
    { name: 'drawn from a saved forecast on a slow network', saved: true, scenario: 'slow' },
    // There today's card is held at its least height, which drops as the saved lines go, and
    // the next days are put back more than once while the warning rows come in.
    {
      name: 'drawn from a saved forecast on a short screen',
      saved: true,
      scenario: 'normal',
      viewport: { width: 390, height: 600 },
    },
  ];
  for (const { name, saved, scenario, viewport } of cases) {
    test(`${name}, with warning rows coming in, shifts nothing on screen`, async () => {
      const options = { path: '/', position: KUALA_LUMPUR, waitForStartModal: !saved, viewport };
      await harness.withApp(options, async (app) => {
        const first = app.page.locator('app-home .forecast-page').first();
        if (saved) {
          await passStartModal(app.page);
          await warningsSettled(app, 0);
          harness.setScenario(scenario);
          const answered = app.exchanges.filter((e) => e.url.includes('datacategoryid=')).length;
          await app.page.reload();
          if (scenario === 'slow') {
            await first
              .locator('.age')
              .filter({ hasText: /^Updated / })
              .waitFor();
          }
          await first.locator('.age').waitFor({ state: 'detached', timeout: 30_000 });
          await warningsSettled(app, answered);
        } else {
          await warningsSettled(app, 0);
        }
        const shifts = await unexpectedShifts(app);
        assert.deepEqual(shifts, [], 'no element moved');
        assert.equal(await app.page.locator('app-home .forecast-page').count(), 1);
      });
    });
  }
});

describe('the forecast screen moved again while its texts glide', () => {
  test('in the same frame as a step of their glide, shifts nothing on screen', async () => {
    await harness.withApp({ path: '/', position: KUALA_LUMPUR }, async (app) => {
      await warningsSettled(app, 0);
      await app.page.addStyleTag({ content: '.place.grown { padding-bottom: 40px; }' });
      await app.page.evaluate(async () => {
        const place = document.querySelector('app-home .forecast-page .place');
        // The texts below the place move down and begin to glide there.
        place?.classList.add('grown');
        for (let frames = 0; frames < 3; frames++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        // Asked for between frames, so that it runs after the glide's own step of that frame.
        await new Promise<void>((resolve) =>
          setTimeout(() =>
            requestAnimationFrame(() => {
              place?.classList.remove('grown');
              resolve();
            }),
          ),
        );
      });
      await app.page.waitForFunction(
        () =>
          [...document.querySelectorAll<HTMLElement>('app-home .forecast-page *')].every(
            (element) => !element.style.transform,
          ),
        undefined,
        { polling: 'raf' },
      );
      assert.deepEqual(await unexpectedShifts(app), [], 'no element moved');
    });
  });
});
