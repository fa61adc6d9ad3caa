/*
 * Checks that a signal to the script that runs commands together also ends what those commands
 * started. A separate Node process calls runTogether with two commands, and each starts a further
 * process and writes both ids to a file. The test waits for the files, signals the parent and
 * polls until none of the four processes is left.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

/**
 * Resolved against the working directory, so the tests have to be run from the project root.
 */
const RUN_TOGETHER = resolve('scripts/run-together.mjs');

/** A command that starts a program of its own, as npx does, and writes both process ids. */
const nested = (file: string) =>
  `const { spawn } = require('node:child_process');` +
  `const inner = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });` +
  `require('node:fs').writeFileSync(${JSON.stringify(file)}, process.pid + ' ' + inner.pid);` +
  `setInterval(() => {}, 1000);`;

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing and just checks that the process can be signalled; kill throws if
    // it does not exist.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check: () => boolean, what: string, ms = 10000): Promise<void> {
  const deadline = Date.now() + ms;
  // The condition is tried before the deadline is looked at, so one that already holds passes at
  // once.
  while (!check()) {
    if (Date.now() > deadline) assert.fail(`timed out waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`${signal} stops both commands and what they started, then the script ends`, async () => {
      const folder = mkdtempSync(join(tmpdir(), 'run-together-'));
      const files = [join(folder, 'a'), join(folder, 'b')];
      const runner =
        `import { runTogether } from ${JSON.stringify(RUN_TOGETHER)};` +
        `runTogether(${JSON.stringify(files.map((f) => ({ command: process.execPath, args: ['-e', nested(f)] })))});`;
      const parent = spawn(process.execPath, ['--input-type=module', '-e', runner], {
        stdio: 'ignore',
      });
      // Listens before the signal is sent, so that the exit cannot be missed.
      const ended = new Promise<number | null>((done) => parent.on('exit', (code) => done(code)));
      await until(() => files.every(existsSync), 'both commands started');
      // A file can exist before its content is written, so the space between the two ids is
      // awaited as well.
      await until(
        () => files.every((f) => readFileSync(f, 'utf8').includes(' ')),
        'both ids written',
      );
      const pids = files.flatMap((f) => readFileSync(f, 'utf8').split(' ').map(Number));
      // Without this, processes that had died early would pass the final check.
      assert.ok(pids.every(alive));

      parent.kill(signal);
      await ended;
      // Polled, because the system may need a moment to remove the processes after the parent has
      // ended.
      await until(() => !pids.some(alive), `processes ${pids.join(', ')} have stopped`);
    });
  }
});
