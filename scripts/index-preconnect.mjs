// Lets the page open its connection to the API's host while the app's code still downloads:
// the build writes a preconnect link for the API's origin (a build setting) into index.html.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The API's origin for a base address, or null for one that is no http(s) address. Only the
 * origin goes into the page, so a setting cannot add markup or a path.
 * @param {string} apiBase
 */
export function apiOrigin(apiBase) {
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
 * @param {string} html
 * @param {string} origin
 */
export function withPreconnect(html, origin) {
  const link = `<link rel="preconnect" href="${origin}" crossorigin />`;
  if (html.includes(link)) return html;
  return html.replace('</head>', `  ${link}\n  </head>`);
}

/**
 * Writes the link into the built index.html of `folder`; where a service-worker manifest lists
 * the page's hash, the hash follows, so the worker still trusts the page.
 * @param {string} folder
 * @param {string} apiBase
 */
export function addPreconnect(folder, apiBase) {
  const origin = apiOrigin(apiBase);
  const page = join(folder, 'index.html');
  if (!origin || !existsSync(page)) return;
  const html = withPreconnect(readFileSync(page, 'utf8'), origin);
  writeFileSync(page, html);
  const manifest = join(folder, 'ngsw.json');
  if (existsSync(manifest)) {
    const worker = JSON.parse(readFileSync(manifest, 'utf8'));
    if (worker.hashTable?.['/index.html']) {
      worker.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
      writeFileSync(manifest, JSON.stringify(worker, null, 2));
    }
  }
}
