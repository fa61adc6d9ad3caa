/*
 * Runs the size check as a child process on small made-up build folders and judges it by its exit
 * status and its output. Each folder has a page that names one entry script, whose imports decide
 * which chunks count. Random filler gives the chunks a size that gzip cannot shrink away.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

const CHECK = resolve('scripts/check-first-screen-size.ts');

/** Code that does not compress: `kb` kilobytes of it stay about that size gzipped. */
const filler = (kb: number) => `const x="${randomBytes(kb * 1024).toString('base64')}";`;

/** A build folder of the given files, run through the check. */
function check(files: Record<string, string>): { ok: boolean; output: string } {
  const root = mkdtempSync(join(tmpdir(), 'varumi-size-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    const run = spawnSync(process.execPath, ['--import', 'tsx', CHECK, root], { encoding: 'utf8' });
    return { ok: run.status === 0, output: run.stdout + run.stderr };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const INDEX = '<html><body><script src="main-A.js" type="module"></script></body></html>';

describe('first screen size check', () => {
  test('counts what the named script imports, however deep, and fails over the limit', () => {
    // Neither filler passes 200 kB alone, but 120 + 90 = 210 does. The check therefore fails only
    // if it follows both the bare import and the re-export in chunk-B.
    const result = check({
      'index.html': INDEX,
      'main-A.js': 'import{a as b}from"./chunk-B.js";b();',
      'chunk-B.js': 'import"./chunk-C.js";export{c as a}from"./chunk-D.js";',
      'chunk-C.js': filler(120),
      'chunk-D.js': filler(90),
    });
    assert.equal(result.ok, false);
    assert.match(result.output, /over the 200 kB limit/);
  });

  test('leaves out what is loaded later, on demand, even when the page asks for it early', () => {
    const hinted = INDEX.replace(
      '<body>',
      '<head><link rel="modulepreload" href="chunk-L.js" fetchpriority="low" /></head><body>',
    );
    // chunk-L alone would break the limit, with the preload link or without it. The two files
    // counted are main-A and chunk-B.
    for (const index of [INDEX, hinted]) {
      const result = check({
        'index.html': index,
        'main-A.js': 'import"./chunk-B.js";const later=()=>import("./chunk-L.js");',
        'chunk-B.js': filler(20),
        'chunk-L.js': filler(300),
      });
      assert.equal(result.ok, true, result.output);
      assert.match(result.output, /\(2 files, limit 200 kB\)/);
    }
  });
});
