/*
 * Locates an executable Chromium by taking the environment setting first and then searching the
 * PATH folders in order, throwing when both give nothing.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The system Chromium: the CHROMIUM setting, or the first known name on PATH. */
export function findChromium(): string {
  const configured = process.env['CHROMIUM'];
  if (configured) {
    return configured;
  }
  // The folder order outranks the name order: `google-chrome` in the first folder is taken before
  // `chromium` in the second.
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found. Install it (on Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM to the full path of a Chromium or Chrome executable.',
  );
}
