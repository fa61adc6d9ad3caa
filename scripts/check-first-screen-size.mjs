// Fails when the JavaScript that the first screen needs before it can show passes 200 kB
// gzipped: the scripts index.html names and every file they import statically, however deep.
// The build names only the first few of those as module preloads, so index.html alone
// undercounts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 200 * 1024;
const root = process.argv[2] ?? 'www';
const html = readFileSync(join(root, 'index.html'), 'utf8');
const STATIC_IMPORT =
  /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

const files = new Set();
const pending = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map(
  (match) => match[1],
);
while (pending.length > 0) {
  const file = pending.pop();
  if (files.has(file)) continue;
  files.add(file);
  const code = readFileSync(join(root, file), 'utf8');
  pending.push(...[...code.matchAll(STATIC_IMPORT)].map((match) => match[1]));
}
let total = 0;
for (const file of files) {
  total += gzipSync(readFileSync(join(root, file)), { level: 9 }).length;
}
const kb = (total / 1024).toFixed(1);
if (total > LIMIT) {
  console.error(`First screen JavaScript: ${kb} kB gzipped, over the 200 kB limit`);
  process.exit(1);
}
console.log(`First screen JavaScript: ${kb} kB gzipped (${files.size} files, limit 200 kB)`);
