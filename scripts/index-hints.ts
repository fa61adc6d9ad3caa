/**
 * What a built index.html gets so that a poor network spends no round trip waiting:
 * - a preconnect link for the API's origin (a build setting), so the connection opens while
 *   the app's code still downloads;
 * - a module preload for every file the first screen imports statically. The build names only
 *   the first few, and the rest (the largest among them) would otherwise wait until the file
 *   that imports them has arrived.
 *
 *   npx tsx scripts/index-hints.ts <build folder>
 *
 * The API base address is VARUMI_API_BASE, as for the build, else the simulator's. Run by
 * scripts/build.mjs after every build.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { API_VERSION_SEGMENT, SIMULATOR_ROOT } from '../src/app/services/zelto/api-contract';
import { firstScreenFiles, namedScripts } from './first-screen-files';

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

/** index.html with module preloads for `files` that it does not name yet, at the end of its head. */
function withModulePreloads(html: string, files: readonly string[]): string {
  const named = new Set(namedScripts(html));
  const links = files
    .filter((file) => !named.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}" />`);
  if (links.length === 0) return html;
  return html.replace('</head>', `  ${links.join('\n  ')}\n  </head>`);
}

/**
 * Writes the links into the index.html of `folder`. Where a service-worker manifest lists the
 * page's hash, the hash follows, so that the worker still trusts the page.
 */
function addHints(folder: string, apiBase: string): void {
  const origin = apiOrigin(apiBase);
  const page = join(folder, 'index.html');
  if (!origin) throw new Error(`Not an http(s) address: ${apiBase}`);
  const files = firstScreenFiles(folder);
  const html = withModulePreloads(withPreconnect(readFileSync(page, 'utf8'), origin), files);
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
  console.error('usage: npx tsx scripts/index-hints.ts <build folder>');
  process.exit(2);
}
addHints(folder, process.env['VARUMI_API_BASE'] ?? `${SIMULATOR_ROOT}${API_VERSION_SEGMENT}`);
