import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { Harness, KUALA_LUMPUR, openMenuEntry, screenSettled } from './harness';
import { MENU_ENTRIES, TAP_HOLD_MS } from './menu-entries';

const harness = Harness.forTestFile();

/**
 * A closed screen kept alive costs some hundreds of nodes and tens of listeners, so a leak
 * grows far beyond these over the extra rounds; images and icons loading late stay within.
 */
const EXTRA_ROUNDS = 4;
const NODE_MARGIN = 300;
const LISTENER_MARGIN = 30;

async function goRound(page: Page): Promise<void> {
  for (const { label, host } of MENU_ENTRIES) {
    await openMenuEntry(page, label);
    await screenSettled(page, host);
  }
}

interface Counts {
  nodes: number;
  listeners: number;
}

async function liveCounts(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string): number => {
    const value = metrics.find((m) => m.name === name)?.value;
    assert.ok(value !== undefined, `the browser reports ${name}`);
    return value;
  };
  return { nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

function within(before: Counts, after: Counts): boolean {
  return (
    after.nodes - before.nodes < NODE_MARGIN && after.listeners - before.listeners < LISTENER_MARGIN
  );
}

describe('memory', () => {
  test('rounds through the menu leave no closed screen behind', async () => {
    await harness.withApp({ path: '/', position: KUALA_LUMPUR }, async (app) => {
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Performance.enable');
      // The first round loads each screen's code, pictures and texts once.
      await goRound(app.page);
      // Counted while the last tap still holds the screen it left, the baseline would be a
      // screen too high and hide a screen kept for good.
      await app.page.waitForTimeout(TAP_HOLD_MS);
      const before = await liveCounts(cdp);
      for (let round = 0; round < EXTRA_ROUNDS; round++) await goRound(app.page);
      // Timers and transitions still running hold the last screens for a moment on a busy
      // machine; a leak stays however long one waits.
      let after = await liveCounts(cdp);
      for (let tries = 0; tries < 20 && !within(before, after); tries++) {
        await app.page.waitForTimeout(500);
        after = await liveCounts(cdp);
      }
      assert.ok(
        after.nodes - before.nodes < NODE_MARGIN,
        `DOM nodes ${before.nodes} after one round, ${after.nodes} after ${1 + EXTRA_ROUNDS}`,
      );
      assert.ok(
        after.listeners - before.listeners < LISTENER_MARGIN,
        `listeners ${before.listeners} after one round, ${after.listeners} after ${1 + EXTRA_ROUNDS}`,
      );
      await cdp.detach();
    });
  });
});
