/**
 * Renders the raster pictures in src/assets/imgs/ from the SVG sources in artwork/.
 *
 *   npx tsx scripts/render-artwork.ts
 *
 * Uses playwright-core with the system Chromium: set CHROMIUM to its executable, or have
 * `chromium` (or `chromium-browser`, `google-chrome`) on PATH.
 */
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { mkdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';

interface Picture {
  /** SVG source in artwork/ */
  source: string;
  /** PNG written under src/assets/imgs/ */
  output: string;
  width: number;
  height: number;
  /** keep the alpha channel (logos); banners are opaque */
  transparent: boolean;
}

const pictures: Picture[] = [
  { source: 'logo.svg', output: 'logo.png', width: 512, height: 512, transparent: true },
  { source: 'logo.svg', output: 'favicon.png', width: 64, height: 64, transparent: true },
  { source: 'emblem.svg', output: 'emblem.png', width: 256, height: 256, transparent: true },
  {
    source: 'authority-logo.svg',
    output: 'authority-logo.png',
    width: 256,
    height: 256,
    transparent: true,
  },
  { source: 'about.svg', output: 'about.png', width: 1080, height: 400, transparent: false },
  { source: 'warnings.svg', output: 'warnings.png', width: 1080, height: 400, transparent: false },
  {
    source: 'locations.svg',
    output: 'locations.png',
    width: 1080,
    height: 400,
    transparent: false,
  },
  { source: 'fav.svg', output: 'fav.png', width: 1080, height: 400, transparent: false },
];

const root = path.resolve(path.dirname(process.argv[1] ?? '.'), '..');
const artworkDir = path.join(root, 'artwork');
const outputDir = path.join(root, 'src', 'assets', 'imgs');

function findChromium(): string {
  const fromEnv = process.env['CHROMIUM'];
  if (fromEnv) {
    return fromEnv;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env['PATH'] ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error('Chromium not found: set CHROMIUM or put chromium on PATH');
}

/** Gives the root <svg> the pixel size of the picture so it fills the viewport exactly. */
function sized(svg: string, width: number, height: number): string {
  return svg.replace(/<svg\b/, `<svg width="${width}" height="${height}" style="display:block"`);
}

async function main(): Promise<void> {
  await mkdir(outputDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const picture of pictures) {
      const svg = await readFile(path.join(artworkDir, picture.source), 'utf8');
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: 1,
      });
      const background = picture.transparent ? 'transparent' : '#000';
      await page.setContent(
        `<!doctype html><html><body style="margin:0;overflow:hidden;background:${background}">` +
          `${sized(svg, picture.width, picture.height)}</body></html>`,
      );
      const file = path.join(outputDir, picture.output);
      await page.screenshot({
        path: file,
        omitBackground: picture.transparent,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      await page.close();
      const { size } = await stat(file);
      console.log(`${picture.output} ${picture.width}x${picture.height} ${size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
