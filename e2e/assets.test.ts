/*
 * Checks in two ways that the app's files are there. The first test collects the picture paths
 * written in the sources and looks each up in the build folder; the second opens the screens in
 * turn and then asks the harness which app files were requested in vain. The source folder is
 * given relative to the working directory, so the tests must run from the project root.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { Harness, KUALA_LUMPUR, buildFolder } from './harness';

const harness = Harness.forTestFile();

/**
 * Walks the folder recursively and leaves out test files, whose paths need not exist in the build.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html|scss)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

test('every picture that the code names is in the build', () => {
  const www = buildFolder();
  const named = new Set<string>();
  for (const file of sourceFiles('src')) {
    // Finds only paths written out in full; one put together at run time, such as
    // assets/${name}.png, does not match.
    for (const match of readFileSync(file, 'utf8').matchAll(
      /assets\/[\w./-]+\.(?:svg|png|jpg|gif|webp)/g,
    )) {
      named.add(match[0]);
    }
  }
  // Without this, a pattern or folder that matched nothing would let the test pass.
  assert.ok(named.size > 0);
  const missing = [...named].filter((path) => !existsSync(join(www, path)));
  assert.deepEqual(missing, []);
});

const SCREENS = [
  '/home',
  '/warnings',
  '/locations',
  '/favourite',
  '/settings',
  '/about',
  '/radar-satellite/radar',
  '/info',
  '/search/favourite',
  '/tutorial',
  '/satellite/satellite',
];

test('no screen asks for an app file that is not there', async () => {
  await harness.withApp(
    { path: '/home', position: KUALA_LUMPUR, tutorialSeen: true },
    async (app) => {
      for (const path of SCREENS) {
        await app.page.goto(harness.www.url + path.slice(1));
        // Waits until the network is quiet, so that late requests are recorded before the next
        // screen replaces this one.
        await app.page.waitForLoadState('networkidle');
      }
      assert.deepEqual(
        app.missingAssets().map((request) => request.url),
        [],
      );
    },
  );
});
