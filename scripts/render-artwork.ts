/**
 * Renders the raster pictures in src/assets/imgs/, and the phone projects' icons and splash
 * pictures listed in phone-artwork.ts, from the SVG sources in artwork/.
 *
 *   npx tsx scripts/render-artwork.ts              # all pictures
 *   npx tsx scripts/render-artwork.ts about.png    # only the named ones
 *
 * Uses playwright-core with the system Chromium, found as the browser tests find it
 * (e2e/chromium-path.ts: the CHROMIUM setting, or a Chromium on PATH). Each SVG is loaded into a
 * page with the picture's size as viewport and screenshotted; the screenshot is then re-encoded
 * (Chromium's gradient dither smoothed away, best PNG filters, zlib level 9) so the files stay
 * small. The pictures that the app's own pages show also come as WebP, written by the same
 * browser (webp-picture.ts); PNG stays for what a platform reads (the phone projects, the page's
 * icon, the web app's manifest) and for the addresses the screens name.
 */
import { chromium } from 'playwright-core';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { findChromium } from '../e2e/chromium-path';
import { decodePng, encodePng, type Pixels } from '../sim/pictures/png';
import { phonePictures } from './phone-artwork';
import { webpOf } from './webp-picture';
import { webAppIcons } from './web-app-icons';

interface Picture {
  /** SVG source in artwork/ */
  source: string;
  /** PNG or WebP written under src/assets/imgs/ */
  output: string;
  width: number;
  height: number;
  /** keep the alpha channel (logos); banners are opaque */
  transparent: boolean;
  /** folder from the repository root, for pictures outside src/assets/imgs/ */
  directory?: string;
  /** WebP quality from 0 to 1, for an output ending in .webp (1: lossless) */
  quality?: number;
}

/**
 * Lossy: the artwork's gradients and edges come out within a level or two of the PNG on
 * average, the banners at a fifth of its bytes or less and the logos at about half.
 */
const WEBP = { quality: 0.85 };

/**
 * Banners: the pictures at the top of the screens, behind their titles. Screens name the PNG and
 * browsers that can choose take the WebP beside it.
 */
const banner = (name: string): Picture[] =>
  [`${name}.png`, `${name}.webp`].map((output) => ({
    source: `${name}.svg`,
    output,
    ...(output.endsWith('.webp') ? WEBP : {}),
    width: 1080,
    height: 400,
    transparent: false,
  }));

const pictures: Picture[] = [
  { source: 'logo.svg', output: 'logo.png', width: 512, height: 512, transparent: true },
  { source: 'logo.svg', output: 'favicon.png', width: 64, height: 64, transparent: true },
  { source: 'logo.svg', output: 'logo.webp', ...WEBP, width: 512, height: 512, transparent: true },
  {
    source: 'emblem.svg',
    output: 'emblem.webp',
    ...WEBP,
    width: 256,
    height: 256,
    transparent: true,
  },
  {
    source: 'authority-logo.svg',
    output: 'authority-logo.webp',
    ...WEBP,
    width: 256,
    height: 256,
    transparent: true,
  },
  ...banner('about'),
  ...banner('warnings'),
  ...banner('locations'),
  ...banner('fav'),
  ...phonePictures,
  ...webAppIcons,
];

const root = path.resolve(path.dirname(process.argv[1] ?? '.'), '..');
const artworkDir = path.join(root, 'artwork');
const outputDir = path.join(root, 'src', 'assets', 'imgs');

/**
 * Chromium dithers gradients with a fine pattern of +-1 steps, which PNG compresses badly.
 * Averaging each pixel with the neighbours that differ from it by no more than that
 * (so real edges stay sharp) turns the noise back into smooth steps. Only fully opaque
 * pixels are touched, so anti-aliased outlines of the transparent pictures stay as they are.
 */
function removeDither(pixels: Pixels, radius = 2, tolerance = 3): Pixels {
  const { width, height, channels, data } = pixels;
  const out = new Uint8Array(data.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * channels;
      if (channels === 4 && data[i + 3] !== 255) {
        out.set(data.subarray(i, i + 4), i);
        continue;
      }
      const sum = [0, 0, 0];
      let count = 0;
      for (let dy = -radius; dy <= radius; dy++) {
        const yy = y + dy;
        if (yy < 0 || yy >= height) {
          continue;
        }
        for (let dx = -radius; dx <= radius; dx++) {
          const xx = x + dx;
          if (xx < 0 || xx >= width) {
            continue;
          }
          const j = (yy * width + xx) * channels;
          if (
            (channels === 3 || data[j + 3] === 255) &&
            Math.abs(data[j] - data[i]) <= tolerance &&
            Math.abs(data[j + 1] - data[i + 1]) <= tolerance &&
            Math.abs(data[j + 2] - data[i + 2]) <= tolerance
          ) {
            sum[0] += data[j];
            sum[1] += data[j + 1];
            sum[2] += data[j + 2];
            count++;
          }
        }
      }
      for (let k = 0; k < 3; k++) {
        out[i + k] = Math.round(sum[k] / count);
      }
      if (channels === 4) {
        out[i + 3] = 255;
      }
    }
  }
  return { ...pixels, data: out };
}

/** Opaque pictures lose the useless alpha channel. */
function dropAlpha(pixels: Pixels): Pixels {
  if (pixels.channels === 3) {
    return pixels;
  }
  const data = new Uint8Array(pixels.width * pixels.height * 3);
  for (let p = 0, q = 0; q < data.length; p += 4, q += 3) {
    data[q] = pixels.data[p];
    data[q + 1] = pixels.data[p + 1];
    data[q + 2] = pixels.data[p + 2];
  }
  return { ...pixels, channels: 3, data };
}

/** Gives the root <svg> the pixel size of the picture so it fills the viewport exactly. */
function sized(svg: string, width: number, height: number): string {
  return svg.replace(/<svg\b/, `<svg width="${width}" height="${height}" style="display:block"`);
}

async function main(): Promise<void> {
  await mkdir(outputDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const wanted = process.argv.slice(2);
    for (const picture of pictures) {
      if (wanted.length > 0 && !wanted.includes(picture.output)) {
        continue;
      }
      const svg = await readFile(path.join(artworkDir, picture.source), 'utf8');
      const context = await browser.newContext({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      const background = picture.transparent ? 'transparent' : '#000';
      await page.setContent(
        `<!doctype html><html><body style="margin:0;overflow:hidden;background:${background}">` +
          `${sized(svg, picture.width, picture.height)}</body></html>`,
      );
      const file = path.join(
        picture.directory ? path.join(root, picture.directory) : outputDir,
        picture.output,
      );
      await mkdir(path.dirname(file), { recursive: true });
      const shot = await page.screenshot({
        omitBackground: picture.transparent,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      const pixels = decodePng(shot);
      const png = encodePng(removeDither(picture.transparent ? pixels : dropAlpha(pixels)));
      const webp = picture.output.endsWith('.webp');
      await writeFile(file, webp ? await webpOf(page, png, picture.quality ?? 1) : png);
      await context.close();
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
