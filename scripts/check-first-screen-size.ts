// Fails when the JavaScript that the app runs before it starts passes 200 kB gzipped: the
// scripts index.html runs and every file they import statically.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenFiles } from './first-screen-files';

const LIMIT = 200 * 1024;
const root = process.argv[2] ?? 'www';
const files = firstScreenFiles(root);
let total = 0;
for (const file of files) {
  total += gzipSync(readFileSync(join(root, file)), { level: 9 }).length;
}
const kb = (total / 1024).toFixed(1);
if (total > LIMIT) {
  console.error(`First screen JavaScript: ${kb} kB gzipped, over the 200 kB limit`);
  process.exit(1);
}
console.log(`First screen JavaScript: ${kb} kB gzipped (${files.length} files, limit 200 kB)`);
