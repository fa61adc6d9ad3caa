/**
 * Lets the page open its connection to the API's host while the app's code still downloads:
 * writes a preconnect link for the API's origin (a build setting) into a built index.html.
 *
 *   npx tsx scripts/index-preconnect.ts <build folder>
 *
 * The API base address is VARUMI_API_BASE, as for the build, else the simulator's. Run by
 * scripts/build.mjs after every build.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { API_VERSION_SEGMENT, SIMULATOR_ROOT } from '../src/app/services/zelto/api-contract';

/**
 * The API's origin for a base address, or null for one that is no http(s) address. Only the
 * origin goes into the page, so a setting cannot add markup or a path.
 */
function apiOrigin(apiBase: string): string | null {
  try {
    const url = new URL(apiBase);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * index.html with a preconnect link for `origin` at the end of its head. The API's requests
 * carry an authorization header, so they are CORS requests: the link says crossorigin too.
 */
function withPreconnect(html: string, origin: string): string {
  const link = `<link rel="preconnect" href="${origin}" crossorigin />`;
  if (html.includes(link)) return html;
  return html.replace('</head>', `  ${link}\n  </head>`);
}

/**
 * Writes the link into the index.html of `folder`. Where a service-worker manifest lists the
 * page's hash, the hash follows, so that the worker still trusts the page.
 */
function addPreconnect(folder: string, apiBase: string): void {
  const origin = apiOrigin(apiBase);
  const page = join(folder, 'index.html');
  if (!origin) throw new Error(`Not an http(s) address: ${apiBase}`);
  const html = withPreconnect(readFileSync(page, 'utf8'), origin);
  writeFileSync(page, html);
  const manifest = join(folder, 'ngsw.json');
  if (existsSync(manifest)) {
    const worker = JSON.parse(readFileSync(manifest, 'utf8')) as {
      hashTable?: Record<string, string>;
    };
    if (worker.hashTable?.['/index.html']) {
      worker.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
      writeFileSync(manifest, JSON.stringify(worker, null, 2));
    }
  }
}

const folder = process.argv[2];
if (!folder) {
  console.error('usage: npx tsx scripts/index-preconnect.ts <build folder>');
  process.exit(2);
}
addPreconnect(folder, process.env['VARUMI_API_BASE'] ?? `${SIMULATOR_ROOT}${API_VERSION_SEGMENT}`);
