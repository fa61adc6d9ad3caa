/**
 * Performance bench: builds the app against a local authority simulator, serves the build
 * compressed, and prints the figures of a mid-range phone on a poor network.
 *
 *   npm run bench
 *
 * BENCH_ROUNDS (default 30) rounds through the menu; BENCH_RUNS (default 3) launches and
 * Lighthouse runs, of which the median is shown. The browser is CHROME_PATH, else CHROMIUM,
 * else the first Chromium on PATH. The figures depend on the machine: run it on a quiet one.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium-path';
import { startSimulator } from '../../sim/server';
import {
  type LaunchFigures,
  type NavigationFigures,
  type VisitShifts,
  measureLaunch,
  measureLayoutShifts,
  measureNavigation,
} from './app-runs';
import { MENU_ENTRIES, type MenuLabel } from '../../e2e/menu-entries';
import { serveStatic } from '../../e2e/static-server';
import { DEVELOPMENT_TOKEN } from '../../src/app/services/zelto/api-contract';
import { median, table } from './figures';

/**
 * A score runs from 0 to 100. The child process prints null for a figure it lacks, and
 * runLighthouse turns that into NaN, so the number types hold for everything after it.
 */
interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** Audits that could not be run, with Lighthouse's reason. */
  errors: string[];
}

/**
 * Both visits of one run share a browser context, so the returning visit finds what the first one
 * stored.
 */
interface LighthouseRun {
  first: LighthouseFigures;
  returning: LighthouseFigures;
}

/** Lighthouse runs in a plain node process (see lighthouse-runs.mjs for why). */
async function runLighthouse(
  chromePath: string,
  appUrl: string,
  runs: number,
): Promise<LighthouseRun[]> {
  // Not spawnSync: this process serves the app and the simulator meanwhile.
  const child = spawn('node', ['scripts/bench/lighthouse-runs.mjs', appUrl, String(runs)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, CHROME_PATH: chromePath },
  });
  // Only the JSON result arrives here, since the child writes its notices to stderr, which goes
  // straight to the console. Setting the encoding keeps a multi-byte character split between two
  // chunks intact.
  let stdout = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  // Waits for 'close' rather than 'exit', because only then has the whole of stdout been read and
  // can be parsed. The status is null when a signal ended the child, which counts as a failure
  // too.
  const status = await new Promise<number | null>((resolve) => child.on('close', resolve));
  if (status !== 0) throw new Error('Lighthouse failed');
  // JSON has no NaN, so a missing figure travels as null. Left as null it would pass the NaN
  // filter in median and sort as 0, pulling the result down.
  const nullToNaN = (figures: LighthouseFigures): LighthouseFigures => {
    const number = (value: number | null): number => value ?? NaN;
    return {
      ...figures,
      score: number(figures.score),
      fcpMs: number(figures.fcpMs),
      lcpMs: number(figures.lcpMs),
      tbtMs: number(figures.tbtMs),
      cls: number(figures.cls),
    };
  };
  return (JSON.parse(stdout) as LighthouseRun[]).map((run) => ({
    first: nullToNaN(run.first),
    returning: nullToNaN(run.returning),
  }));
}

/**
 * The fallback applies only when the variable is unset; a value such as 0, 2.5 or "abc" throws.
 * The minimum of 1 gives every median over launches at least one launch to draw on.
 */
function whole(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number`);
  return value;
}

/**
 * A figure that could not be taken stays visible in the tables as "NaN ms" instead of passing for
 * 0.
 */
const ms = (value: number): string => `${Math.round(value)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * The simulator's address and token are compiled into the app as constants, so a build fits only
 * the simulator of the same bench run. The build's normal output is dropped and its errors are
 * shown.
 */
function build(apiBase: string, out: string): void {
  console.log(`Building against the simulator at ${apiBase} ...`);
  const result = spawnSync('node', ['scripts/build.mjs', '--output-path', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VARUMI_API_BASE: apiBase,
      VARUMI_API_TOKEN: DEVELOPMENT_TOKEN,
    },
  });
  // The status is null if the process could not start or was killed, so comparing with 0 catches
  // those cases as well.
  if (result.status !== 0) throw new Error('The build failed');
}

/** One row per shift, or one saying there was none; each visit's sum in its last row. */
function shiftRows(visits: readonly VisitShifts[]): string[][] {
  // Shifts of 0.0100 and 0.0250 give two rows and then "0.0350 in all". This is a plain sum, while
  // CLS counts only the worst burst of shifts, so it can exceed Lighthouse's figure.
  return visits.flatMap(({ visit, shifts }) => {
    if (shifts.length === 0) return [[visit, '', '0', 'nothing']];
    const sum = shifts.reduce((total, shift) => total + shift.value, 0);
    return [
      ...shifts.map((shift) => [
        visit,
        ms(shift.atMs),
        shift.value.toFixed(4),
        [...new Set(shift.moved)].join(', '),
      ]),
      [visit, '', `${sum.toFixed(4)} in all`, ''],
    ];
  });
}

/**
 * One menu entry's visits over several launches: the median of the first visits (one per
 * launch) and the median of all the repeat visits.
 */
function visitsAcrossLaunches(
  launches: readonly NavigationFigures[],
  label: MenuLabel,
): { first: number; repeat: number } {
  // The repeat visits are pooled, not reduced to a median per launch. Launches of [120, 80, 90]
  // and [200, 70, 100] give a first of 160 and a repeat of 85, the median of 70, 80, 90 and 100.
  const visits = launches.map((launch) => launch.visits.get(label) ?? []);
  return {
    first: median(visits.map((each) => each[0] ?? NaN)),
    repeat: median(visits.flatMap((each) => each.slice(1))),
  };
}

/**
 * Each figure gets its own median, so the result may match no single run. Errors are gathered from
 * all runs, with identical texts kept once.
 */
function lighthouseMedian(runs: LighthouseFigures[]): LighthouseFigures {
  const of = (pick: (run: LighthouseFigures) => number): number => median(runs.map(pick));
  return {
    score: of((run) => run.score),
    fcpMs: of((run) => run.fcpMs),
    lcpMs: of((run) => run.lcpMs),
    tbtMs: of((run) => run.tbtMs),
    cls: of((run) => run.cls),
    errors: [...new Set(runs.flatMap((run) => run.errors))],
  };
}

/**
 * The measurements run strictly one after another, because parallel ones would compete for the
 * processor and distort each other's times. Results are collected first and the tables printed at
 * the end.
 */
async function main(): Promise<void> {
  const rounds = whole('BENCH_ROUNDS', 30);
  const runs = whole('BENCH_RUNS', 3);
  // The same path is later handed to the Lighthouse child, so both sets of figures come from one
  // browser.
  const chromePath = process.env['CHROME_PATH'] || findChromium();
  // Port 0 lets the system pick a free port, so the address is known only once the simulator runs.
  // It therefore has to start before the build, which needs that address.
  const sim = await startSimulator({ port: 0, token: DEVELOPMENT_TOKEN, log: () => undefined });
  const out = mkdtempSync(join(tmpdir(), 'varumi-bench-'));
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
  // The build puts its browser files into this subfolder of the output path. The build below has
  // to fill it before the first page is opened.
  const www = await serveStatic(join(out, 'browser'), { asWebHost: true });
  try {
    build(`${sim.url}v2.1/`, out);

    console.log(`Launching ${runs} times under slow 4G and 4x CPU ...`);
    const launches: LaunchFigures[] = [];
    for (let run = 0; run < runs; run++) launches.push(await measureLaunch(browser, www.url));

    console.log('Recording the layout shifts of a first and a returning visit ...');
    const shifts = await measureLayoutShifts(browser, www.url);

    console.log(`Going ${rounds} times round the menu ...`);
    // The last round is always a checkpoint: 30 rounds give 1, 10, 20, 30, while 15 give 1, 10,
    // 15. measureNavigation adds a reading for round 0 by itself.
    const checkpoints = [1, 10, 20, 30].filter((round) => round <= rounds);
    if (!checkpoints.includes(rounds)) checkpoints.push(rounds);
    const plain = await measureNavigation(browser, www.url, {
      rounds,
      checkpoints,
      cpuSlowdown: false,
    });
    // A first visit happens once per launch, so one launch gives one sample of it, which swings
    // widely on a busy machine: the figure takes the median over several launches.
    console.log(`Going 5 times round the menu at 4x CPU, from ${runs} launches ...`);
    const slow: NavigationFigures[] = [];
    for (let run = 0; run < runs; run++) {
      // Each launch yields one first visit and four repeats per entry, so three launches give
      // medians over 3 and 12 samples.
      slow.push(
        await measureNavigation(browser, www.url, {
          rounds: 5,
          checkpoints: [],
          cpuSlowdown: true,
        }),
      );
    }

    console.log(`Running Lighthouse ${runs} times ...`);
    const lighthouse = await runLighthouse(chromePath, www.url, runs);
    const first = lighthouseMedian(lighthouse.map((run) => run.first));
    const returning = lighthouseMedian(lighthouse.map((run) => run.returning));

    const launchBytes = median(launches.map((launch) => launch.firstScreenBytes));
    const launchFiles = launches[0]?.firstScreenFiles.length ?? 0;
    const firstForecast = median(launches.map((launch) => launch.firstForecastMs));
    const launchFcp = median(launches.map((launch) => launch.firstContentfulPaintMs));
    // Drops the first visit, which also pays for loading the screen. With BENCH_ROUNDS=1 nothing
    // is left and the figure becomes NaN.
    const repeat = (visits: number[]): number => median(visits.slice(1));
    const repeats = MENU_ENTRIES.map((entry) => repeat(plain.visits.get(entry.label) ?? []));
    const slowVisits = MENU_ENTRIES.map((entry) => visitsAcrossLaunches(slow, entry.label));
    // A first visit of 180 ms against a repeat of 150 ms gives 1.2, shown in the summary as "20 %
    // slower". Math.max returns NaN if one ratio is NaN, so a missing entry cannot go unnoticed
    // there.
    const slowRatios = slowVisits.map((visits) => visits.first / visits.repeat);

    console.log('\n## Summary\n');
    console.log(
      table(
        ['figure', 'measured', 'goal'],
        [
          [
            'JS+CSS fetched before the first forecast shows its location name, gzipped',
            `${kb(launchBytes)} (${launchFiles} files)`,
            'at most 200 kB',
          ],
          [
            'tap on a menu entry to the screen title on show, median of the nine (max)',
            `${ms(median(repeats))} (${ms(Math.max(...repeats))})`,
            'median at most 100 ms, none above 150 ms',
          ],
          [
            'first visit against repeat visit at 4x CPU, slowest screen',
            `${Math.round((Math.max(...slowRatios) - 1) * 100)} % slower`,
            'at most 20 % slower',
          ],
          [
            'Lighthouse performance, first / returning visit',
            `${first.score} / ${returning.score}`,
            'at least 90 / 95',
          ],
          [
            'layout shift (CLS), first / returning visit',
            `${first.cls.toFixed(3)} / ${returning.cls.toFixed(3)}`,
            '0',
          ],
          ['first contentful paint (Lighthouse, slow 4G)', ms(first.fcpMs), 'at most 1800 ms'],
          ['launch to the first forecast page on show, slow 4G and 4x CPU', ms(firstForecast), ''],
        ],
      ),
    );

    console.log('\n## Menu entries: tap to title on show\n');
    console.log(
      table(
        [
          'entry',
          'first visit',
          'repeat (median)',
          `first at 4x CPU (median of ${runs})`,
          'repeat at 4x (median)',
        ],
        MENU_ENTRIES.map((entry, index) => {
          // The unthrottled run is a single launch, so its first visit is one sample and not a
          // median. slowVisits was mapped from the same MENU_ENTRIES, which is why the index
          // matches.
          const visits = plain.visits.get(entry.label) ?? [];
          return [
            entry.label,
            ms(visits[0] ?? NaN),
            ms(repeat(visits)),
            ms(slowVisits[index]?.first ?? NaN),
            ms(slowVisits[index]?.repeat ?? NaN),
          ];
        }),
      ),
    );

    // The row for round 0 was read before the first tap and is the baseline against which growth
    // shows.
    console.log('\n## Memory after rounds through the menu (after a garbage collection)\n');
    console.log(
      table(
        ['rounds', 'JS heap', 'DOM nodes', 'event listeners'],
        plain.memory.map((m) => [
          String(m.rounds),
          `${(m.heapBytes / 1024 / 1024).toFixed(1)} MB`,
          String(m.nodes),
          String(m.listeners),
        ]),
      ),
    );

    console.log(`\n## Launch under slow 4G and 4x CPU (median of ${runs})\n`);
    console.log(
      table(
        ['first contentful paint', 'first forecast page on show', 'JS+CSS before it, gzipped'],
        [[ms(launchFcp), ms(firstForecast), kb(launchBytes)]],
      ),
    );

    console.log('\n## Layout shifts: where (slow 4G and 4x CPU, no input)\n');
    console.log(table(['visit', 'at', 'shift', 'what moved'], shiftRows(shifts)));

    console.log(`\n## Lighthouse 12.2.3, mobile preset (median of ${runs})\n`);
    console.log(
      table(
        ['visit', 'performance', 'FCP', 'LCP', 'TBT', 'CLS'],
        [
          ['first', first],
          ['returning', returning],
        ].map(([name, f]) => {
          // The pairs mix a string with an object, so TypeScript sees either type in both
          // positions. The casts rely on the name coming first in each pair above.
          const figures = f as LighthouseFigures;
          return [
            name as string,
            String(figures.score),
            ms(figures.fcpMs),
            ms(figures.lcpMs),
            ms(figures.tbtMs),
            figures.cls.toFixed(3),
          ];
        }),
      ),
    );
    // Shows the spread between runs, which the medians above hide.
    console.log(
      `\nEach run, first / returning visit: ${lighthouse
        .map(
          (run) => `${run.first.score} (CLS ${run.first.cls.toFixed(3)}) / ${run.returning.score}`,
        )
        .join(', ')}`,
    );
    // Each error begins with its audit's id, which completes the sentence. An audit that failed on
    // both visits is listed twice, as duplicates are removed only within one kind of visit.
    for (const error of [...first.errors, ...returning.errors]) {
      console.log(`Lighthouse could not measure ${error}`);
    }
  } finally {
    // The browser goes first so that no page is still asking the servers for anything when they
    // close, and the served folder is deleted last.
    await browser.close();
    await www.close();
    await sim.close();
    rmSync(out, { recursive: true, force: true });
  }
}

// By the time this runs, main's cleanup has finished. The exit status of 1 lets npm or a calling
// script see the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
