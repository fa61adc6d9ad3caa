// Fails when `npx cap sync` would change a committed file of the phone projects, so a change
// of plugins or configuration cannot leave android/ and ios/ behind. Needs the web build in www/
// (run after scripts/build.mjs).
//
// The sync runs in a temporary copy of the working tree, never in the tree itself. The
// Capacitor packages are copied there rather than linked: the CLI writes paths to them into
// the Podfile and the Gradle settings after resolving links, and the paths must point inside
// the copy for the comparison to mean anything. The CLI gets a PATH holding only node, so it
// writes the files it owns and skips `pod install` and the Xcode clean step on every machine:
// those belong to a build on a Mac, not to what is committed.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const copiedScopes = new Set(['@capacitor', '@capacitor-community']);

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed (${result.status ?? result.signal}):\n` +
        `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ?? ''}`,
    );
  }
  return result.stdout;
}

function git(cwd, ...args) {
  return run(
    'git',
    [
      '-c',
      'user.name=check',
      '-c',
      'user.email=check@localhost',
      '-c',
      'commit.gpgsign=false',
      ...args,
    ],
    { cwd },
  );
}

function copyTrackedFiles(target) {
  const files = run('git', ['ls-files', '-z'], { cwd: root }).split('\0').filter(Boolean);
  for (const file of files) {
    const source = path.join(root, file);
    if (existsSync(source)) {
      mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
      cpSync(source, path.join(target, file));
    }
  }
}

function linkNodeModules(target) {
  const modules = path.join(target, 'node_modules');
  mkdirSync(modules);
  for (const entry of readdirSync(path.join(root, 'node_modules'))) {
    const source = path.join(root, 'node_modules', entry);
    if (copiedScopes.has(entry)) {
      cpSync(source, path.join(modules, entry), { recursive: true, dereference: true });
    } else {
      symlinkSync(source, path.join(modules, entry));
    }
  }
}

function main() {
  if (!existsSync(path.join(root, 'www', 'index.html'))) {
    throw new Error('no web build in www/: run scripts/build.mjs first');
  }
  const work = mkdtempSync(path.join(tmpdir(), 'varumi-phone-'));
  try {
    copyTrackedFiles(work);
    git(work, 'init', '-q');
    git(work, 'add', '-A');
    git(work, 'commit', '-q', '--no-verify', '-m', 'working tree');
    symlinkSync(path.join(root, 'www'), path.join(work, 'www'));
    linkNodeModules(work);

    const bin = path.join(work, '.node-only');
    mkdirSync(bin);
    symlinkSync(process.execPath, path.join(bin, 'node'));
    const cli = path.join(work, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
    run(process.execPath, [cli, 'sync'], {
      cwd: work,
      env: { ...process.env, PATH: bin, CI: '1' },
    });
    rmSync(bin, { recursive: true });

    const changes = git(work, 'status', '--porcelain', '--untracked-files=all').trim();
    if (changes) {
      const diff = git(work, 'diff', '--stat');
      throw new Error(
        `npx cap sync changes the committed phone projects; run it and commit the result:\n${changes}\n${diff}`,
      );
    }
    console.log('phone projects: npx cap sync leaves every committed file as it is');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
