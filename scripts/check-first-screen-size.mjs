// Fails when the JavaScript that the first screen needs before it can show (the scripts and
// module preloads that index.html names) passes 200 kB gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 200 * 1024;
const root = process.argv[2] ?? 'www';
const html = readFileSync(join(root, 'index.html'), 'utf8');
const files = new Set(
  [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]),
);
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
