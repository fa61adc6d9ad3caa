// Production build into www/. Every VARUMI_* variable of the environment becomes a
// compile-time constant of the same name (read by src/environments/build-settings.ts).
import { spawnSync } from 'node:child_process';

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

const result = spawnSync('npx', ['ng', 'build', ...defines, ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: false,
});
process.exit(result.status ?? 1);
