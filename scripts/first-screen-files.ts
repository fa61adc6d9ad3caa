import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A script or module preload that index.html names. */
const NAMED_SCRIPT = /<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g;

/** A script that index.html runs. */
const RUN_SCRIPT = /<script[^>]+src="([^"]+\.js)"/g;

/** A static import or re-export of a file beside it, as the build writes them (no `import(`). */
const STATIC_IMPORT =
  /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** The scripts that index.html names. */
export function namedScripts(html: string): string[] {
  return [...html.matchAll(NAMED_SCRIPT)].map((match) => match[1] ?? '');
}

/**
 * The JavaScript files a built app runs before it starts: the scripts its index.html runs and
 * every file they import statically, however deep. Files loaded later, on demand, are not
 * among them, even where the page asks for one early.
 */
export function firstScreenFiles(folder: string): string[] {
  const files = new Set<string>();
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const pending = [...html.matchAll(RUN_SCRIPT)].map((match) => match[1] ?? '');
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(folder, file), 'utf8');
    pending.push(...[...code.matchAll(STATIC_IMPORT)].map((match) => match[1] ?? ''));
  }
  return [...files];
}
