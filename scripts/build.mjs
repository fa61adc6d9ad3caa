// Production build into www/. Every VARUMI_* variable of the environment becomes a
// compile-time constant of the same name (read by src/environments/build-settings.ts).
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const names = [
  'VARUMI_API_BASE',
  'VARUMI_API_TOKEN',
  'VARUMI_BG_HOST',
  'VARUMI_IMAGE_BASE',
  'VARUMI_WEB_BASE',
  'VARUMI_TILE_URL',
  'VARUMI_TILE_ATTRIBUTION_URL',
  'VARUMI_AUTHORITY_NAME_EN',
  'VARUMI_AUTHORITY_NAME_MS',
  'VARUMI_PRODUCTION',
  'VARUMI_SERVICE_WORKER',
];
const defines = names
  .filter((name) => process.env[name] !== undefined)
  .flatMap((name) => ['--define', `${name}=${JSON.stringify(process.env[name])}`]);

const args = process.argv.slice(2);
// What each built file holds, for the first-screen step below; removed again unless asked for.
const statsAsked = args.includes('--stats-json');
// The chunk optimizer merges the many small shared files of the bundler's splitting: the first
// screen then needs two scripts instead of three dozen, each of which cost a round trip on a
// poor network before the app could start.
let result = spawnSync(
  'npx',
  ['ng', 'build', ...defines, ...args, ...(statsAsked ? [] : ['--stats-json'])],
  {
    stdio: 'inherit',
    shell: false,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  },
);
if (result.status === 0) {
  // A plain --output-path puts the browser files into a browser/ folder below it.
  const at = args.indexOf('--output-path');
  const base = at >= 0 && args[at + 1] ? args[at + 1] : 'www';
  const folder = existsSync(join(base, 'browser', 'index.html')) ? join(base, 'browser') : base;
  const stats = join(base, 'stats.json');
  result = spawnSync('npx', ['tsx', 'scripts/first-screen-bundle.ts', folder, stats], {
    stdio: 'inherit',
    shell: false,
  });
  if (!statsAsked) rmSync(stats, { force: true });
  if (result.status === 0) {
    result = spawnSync('npx', ['tsx', 'scripts/index-hints.ts', folder], {
      stdio: 'inherit',
      shell: false,
    });
  }
}
process.exit(result.status ?? 1);
