// Lighthouse runs for the bench, printed as JSON on stdout:
//   node scripts/bench/lighthouse-runs.mjs <app address> <runs>
// Plain JavaScript run by node itself: a TypeScript loader would rewrite Lighthouse's own code,
// which Lighthouse then sends into the page, where the loader's helpers do not exist.
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const KUALA_LUMPUR = { latitude: 3.139, longitude: 101.6869 };
const [appUrl, runText] = process.argv.slice(2);
const runs = Number(runText ?? 1);
const chromePath = process.env['CHROME_PATH'];
if (!appUrl || !chromePath || !Number.isInteger(runs)) {
  console.error('usage: CHROME_PATH=<browser> node lighthouse-runs.mjs <address> <runs>');
  process.exit(2);
}

// Lighthouse 12.2.3's root-cause step cannot read the layout-shift events of a current
// Chromium's trace ("Cannot read properties of undefined (reading 'frame_sequence')"), which
// fails every audit that needs it. None of them counts towards the score, and the metrics
// themselves (LCP, CLS) come from other steps, so these audits are left out.
const LEFT_OUT = [
  'layout-shifts',
  'largest-contentful-paint-element',
  'lcp-lazy-loaded',
  'non-composited-animations',
  'prioritize-lcp-image',
  'render-blocking-resources',
];
console.error(
  `Lighthouse: left out ${LEFT_OUT.join(', ')} (its root-cause step fails on this ` +
    'Chromium; they do not count towards the score).',
);
const config = { extends: 'lighthouse:default', settings: { skipAudits: LEFT_OUT } };

/** @param {import('lighthouse').Result} lhr */
function figuresOf(lhr) {
  /** @param {string} id */
  const value = (id) => lhr.audits[id]?.numericValue ?? null;
  const errors = Object.entries(lhr.audits)
    .filter(([, audit]) => audit.errorMessage)
    .map(([id, audit]) => `${id}: ${audit.errorMessage}`);
  if (lhr.runtimeError) errors.unshift(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  const score = lhr.categories['performance']?.score;
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : null,
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    errors,
  };
}

// Lighthouse's default (mobile) configuration in a user flow: a first visit with storage and
// cache cleared (a new user, so the tutorial shows), then a returning visit with both kept, the
// tutorial seen and a forecast saved. The position is granted, as on a phone that allows it.
const browser = await puppeteer.launch({
  executablePath: chromePath,
  headless: true,
  args: [
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const results = [];
try {
  for (let run = 0; run < runs; run++) {
    // A context of its own for each run: Lighthouse's storage reset leaves the app's store
    // (local storage) in place, so a later run's first visit would find the earlier run's
    // tutorial flag and saved forecast.
    const context = await browser.createBrowserContext();
    await context.overridePermissions(new URL(appUrl).origin, ['geolocation']);
    const page = await context.newPage();
    await page.setGeolocation(KUALA_LUMPUR);
    const flow = await startFlow(page, { config });
    await flow.navigate(appUrl, { name: 'First visit', disableStorageReset: false });
    // The user then went past the tutorial and saw a forecast, which the app saved: the
    // returning visit is a launch of someone who has used the app, as the layout-shift figures'
    // is. This launch is not measured.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.is_show_tutorial', 'true'));
    await page.goto(appUrl);
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.saved_forecasts'), {
      timeout: 60_000,
      polling: 200,
    });
    await flow.navigate(appUrl, { name: 'Returning visit' });
    const { steps } = await flow.createFlowResult();
    const [first, returning] = steps.map((step) => figuresOf(step.lhr));
    results.push({ first, returning });
    await context.close();
  }
} finally {
  await browser.close();
}
process.stdout.write(JSON.stringify(results));
