/*
 * Checks the build step that merges the scripts of the first screen into one file. The first tests
 * call its helpers directly with small inputs: Ionic's loader table, the bundler's stats and the
 * service worker's manifest. The last one writes a tiny built app to a temporary folder, runs the
 * step on it as a separate process, then runs the resulting entry in Node and compares what it
 * logs. The tests share constants and a hash helper but no state, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { FIRST_SCREEN_ELEMENTS } from '../src/app/preloading/preload-plan';
import {
  type BuildStats,
  firstScreenChunks,
  ionicBundlesByTag,
  replaceManifestFiles,
} from '../scripts/first-screen-group';

/**
 * Resolved against the working directory, so the tests have to be started from the folder that
 * holds scripts/.
 */
const STEP = resolve('scripts/first-screen-bundle.ts');
const HOME = 'src/app/pages/home/home.module.ts';
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

describe('first screen bundle', () => {
  test("finds each first-screen element's bundle in Ionic's own loader", () => {
    const ionic = dirname(createRequire(import.meta.url).resolve('@ionic/core/package.json'));
    const bundles = ionicBundlesByTag(readFileSync(join(ionic, 'dist/esm/loader.js'), 'utf8'));
    // Collecting the missing tags makes a failure name them.
    const missing = FIRST_SCREEN_ELEMENTS.filter((tag) => !bundles.has(tag));
    assert.deepEqual(missing, []);
    assert.equal(bundles.get('ion-fab-list'), bundles.get('ion-fab'));
  });

  test('reads the bundles from the loader table, and fails without one', () => {
    // The table is JSON inside a script string, hence the escaped quotes. Each entry pairs a
    // bundle with its elements, and an element's tag is its second item: ion-app_2 lists two
    // elements, so two tags map to it.
    const loader =
      'bootstrapLazy(JSON.parse("[[\\"ion-app_2\\",[[0,\\"ion-app\\",{}],[4,\\"ion-content\\",{\\"a\\":[4]}]]],' +
      '[\\"ion-modal\\",[[33,\\"ion-modal\\"]]]]"), options);';
    assert.deepEqual(
      [...ionicBundlesByTag(loader)],
      [
        ['ion-app', 'ion-app_2'],
        ['ion-content', 'ion-app_2'],
        ['ion-modal', 'ion-modal'],
      ],
    );
    assert.throws(() => ionicBundlesByTag('export const nothing = 1;'), /No element table/);
  });

  test('takes the files holding the sources and what they import statically, not the entry', () => {
    const stats: BuildStats = {
      outputs: {
        'main-M.js': {
          inputs: { 'src/main.ts': {} },
          entryPoint: 'src/main.ts',
          imports: [{ path: 'chunk-H.js', kind: 'dynamic-import' }],
        },
        'chunk-H.js': {
          inputs: { [HOME]: {}, 'src/app/pages/home/home.page.ts': {} },
          imports: [
            { path: 'main-M.js', kind: 'import-statement' },
            { path: 'chunk-A.js', kind: 'import-statement' },
            { path: 'chunk-L.js', kind: 'dynamic-import' },
          ],
        },
        'chunk-A.js': {
          inputs: { 'src/app/shared.ts': {} },
          imports: [{ path: 'chunk-B.js', kind: 'import-statement' }],
        },
        'chunk-B.js': { inputs: { 'src/app/deeper.ts': {} } },
        'chunk-L.js': { inputs: { 'src/app/later.ts': {} } },
        'chunk-S.js': {
          inputs: { 'src/app/pages/settings/settings.module.ts': {} },
          imports: [{ path: 'chunk-A.js', kind: 'import-statement' }],
        },
        'styles-X.css': { inputs: { [HOME]: {} } },
      },
    };
    // chunk-H.js holds the source, it imports chunk-A.js, and that imports chunk-B.js, so imports
    // are followed beyond the first level. Left out are main-M.js, an entry point although
    // chunk-H.js imports it; chunk-L.js, imported only dynamically; chunk-S.js, which no chosen
    // file imports; and the stylesheet, although it lists the source.
    assert.deepEqual([...firstScreenChunks(stats, [HOME])].sort(), [
      'chunk-A.js',
      'chunk-B.js',
      'chunk-H.js',
    ]);
    // A source found in no output gives an empty set, not an error.
    assert.deepEqual([...firstScreenChunks(stats, ['not/in/the/build.ts'])], []);
  });

  test("moves replaced files out of the worker's manifest and the new ones into their group", () => {
    const manifest = {
      configVersion: 1,
      assetGroups: [
        { name: 'app', urls: ['/chunk-A.js', '/chunk-L.js', '/index.html', '/main-M.js'] },
        { name: 'pictures', urls: ['/assets/a.png'] },
      ],
      hashTable: {
        '/assets/a.png': 'p',
        '/chunk-A.js': 'a',
        '/chunk-L.js': 'l',
        '/main-M.js': 'm',
      },
    };
    // File names come without the leading slash that the manifest's URLs have. New files are
    // passed with their text, from which their hashes are taken.
    const result = replaceManifestFiles(manifest, ['main-M.js', 'chunk-A.js'], {
      'main-N.js': 'new main',
      'first-screen-F.js': 'merged',
    });
    // The new URLs join the group that held the old ones, in sorted order.
    assert.deepEqual(result.assetGroups, [
      { name: 'app', urls: ['/chunk-L.js', '/first-screen-F.js', '/index.html', '/main-N.js'] },
      { name: 'pictures', urls: ['/assets/a.png'] },
    ]);
    // Untouched files keep the hash they had, and /index.html, listed above without a hash, gets
    // none.
    assert.deepEqual(result.hashTable, {
      '/assets/a.png': 'p',
      '/chunk-L.js': 'l',
      '/first-screen-F.js': sha1('merged'),
      '/main-N.js': sha1('new main'),
    });
  });

  test('merges a built app into fewer files that still run, and keeps later ones apart', () => {
    const root = mkdtempSync(join(tmpdir(), 'varumi-bundle-'));
    try {
      // Each script logs when it runs, so the log shows the order of execution. The log array
      // lives in the entry and the chunks import it back, which makes the entry and the chunks
      // depend on each other. The package.json lets Node run the .js files as ES modules.
      const files: Record<string, string> = {
        'package.json': '{"type":"module"}',
        'index.html':
          '<html><head></head><body><script src="main-M.js" type="module"></script></body></html>',
        'main-M.js':
          'export const log = [];\n' +
          'log.push("main");\n' +
          'import("./chunk-H.js").then((home) => home.show()).then(() => console.log(log.join(",")));\n',
        'chunk-H.js':
          'import { log } from "./main-M.js";\nimport { shared } from "./chunk-A.js";\n' +
          'log.push("home:" + shared);\n' +
          'export async function show() { const later = await import("./chunk-L.js"); log.push(later.name); }\n',
        'chunk-A.js':
          'import { log } from "./main-M.js";\nlog.push("shared");\nexport const shared = 42;\n',
        'chunk-L.js': 'export const name = "later";\n',
      };
      for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
      // index.html has a hash but is in no group, so the checks at the end treat it apart from the
      // scripts.
      writeFileSync(
        join(root, 'ngsw.json'),
        JSON.stringify({
          assetGroups: [
            { name: 'app', urls: ['/chunk-A.js', '/chunk-H.js', '/chunk-L.js', '/main-M.js'] },
          ],
          hashTable: Object.fromEntries(
            ['chunk-A.js', 'chunk-H.js', 'chunk-L.js', 'index.html', 'main-M.js'].map((f) => [
              `/${f}`,
              sha1(files[f] ?? ''),
            ]),
          ),
        }),
      );
      const stats: BuildStats = {
        outputs: {
          'main-M.js': { inputs: { 'src/main.ts': {} }, entryPoint: 'src/main.ts' },
          'chunk-H.js': {
            inputs: { [HOME]: {} },
            imports: [
              { path: 'main-M.js', kind: 'import-statement' },
              { path: 'chunk-A.js', kind: 'import-statement' },
              { path: 'chunk-L.js', kind: 'dynamic-import' },
            ],
          },
          'chunk-A.js': { inputs: { 'src/app/shared.ts': {} } },
          'chunk-L.js': { inputs: { 'src/app/later.ts': {} } },
        },
      };
      writeFileSync(join(root, 'stats.json'), JSON.stringify(stats));

      const step = spawnSync(
        process.execPath,
        ['--import', 'tsx', STEP, root, join(root, 'stats.json')],
        {
          encoding: 'utf8',
        },
      );
      // spawnSync does not throw when the child fails, so the status is checked and the child's
      // output becomes the message.
      assert.equal(step.status, 0, step.stdout + step.stderr);

      const scripts = readdirSync(root)
        .filter((file) => file.endsWith('.js'))
        .sort();
      const main = scripts.find((file) => /^main-/.test(file)) ?? '';
      const merged = scripts.filter((file) => /^first-screen-/.test(file));
      assert.equal(merged.length, 1, scripts.join(' '));
      // The entry, the merged file and chunk-L.js remain.
      assert.equal(scripts.length, 3, scripts.join(' '));
      // The old entry imports chunk-H.js, which is merged away. Under its old name a cached copy
      // could still be used and would ask for a file that is gone.
      assert.notEqual(main, 'main-M.js');
      const html = readFileSync(join(root, 'index.html'), 'utf8');
      assert.match(html, new RegExp(`<script src="${main}" type="module">`));
      // The page asks for the merged file from its start, behind the entry file.
      assert.match(
        html,
        new RegExp(
          `<link rel="modulepreload" href="${merged[0]}" fetchpriority="low" />\\s*</head>`,
        ),
      );

      // The entry keeps its own code; the merged file holds only what the first screen loads.
      // (The minifier shortens names and may write any kind of quotes: look for the strings.)
      const quoted = (text: string) => `[\`'"]${text}[\`'"]`;
      assert.match(
        readFileSync(join(root, main), 'utf8'),
        new RegExp(`\\.push\\(${quoted('main')}\\)`),
      );
      const mergedCode = readFileSync(join(root, merged[0] ?? ''), 'utf8');
      assert.doesNotMatch(mergedCode, new RegExp(`${quoted('main')}|${quoted('later')}`));
      // The shared code has to come before the home code that uses its value. The pattern between
      // them also spans line breaks.
      assert.match(mergedCode, new RegExp(`${quoted('shared')}[\\s\\S]*${quoted('home:')}`));

      const run = spawnSync(process.execPath, [join(root, main)], { encoding: 'utf8' });
      // The entry logs first, then the shared chunk, because the home chunk imports it, then home
      // with the shared value 42, then the chunk loaded on demand. If the merged file carried its
      // own copy of the log array, its entries would be missing here.
      assert.equal(run.stdout.trim(), 'main,shared,home:42,later', run.stderr);

      const manifest = JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8')) as {
        assetGroups: { urls: string[] }[];
        hashTable: Record<string, string>;
      };
      assert.deepEqual(
        manifest.assetGroups[0]?.urls,
        scripts.map((file) => `/${file}`),
      );
      // The step rewrites index.html too, so its hash has to follow the new text.
      for (const file of [...scripts, 'index.html']) {
        assert.equal(
          manifest.hashTable[`/${file}`],
          sha1(readFileSync(join(root, file), 'utf8')),
          file,
        );
      }
      // The extra one is index.html; a hash left behind for a merged file would raise the count.
      assert.equal(Object.keys(manifest.hashTable).length, scripts.length + 1);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
