/**
 * Renders the raster pictures in src/assets/imgs/ from the SVG sources in artwork/.
 *
 *   npx tsx scripts/render-artwork.ts              # all pictures
 *   npx tsx scripts/render-artwork.ts about.png    # only the named ones
 *
 * Uses playwright-core with the system Chromium: set CHROMIUM to its executable, or have
 * `chromium` (or `chromium-browser`, `google-chrome`) on PATH. Each SVG is loaded into a page
 * with the picture's size as viewport and screenshotted; the screenshot is then re-encoded
 * (Chromium's gradient dither smoothed away, best PNG filters, zlib level 9) so
 * the files stay small.
 */
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { webAppIcons } from './web-app-icons';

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
  ...webAppIcons,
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

interface Pixels {
  width: number;
  height: number;
  /** bytes per pixel: 3 (RGB) or 4 (RGBA) */
  channels: 3 | 4;
  data: Uint8Array;
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes the 8-bit, non-interlaced RGB/RGBA PNGs that Chromium writes. */
function decodePng(png: Buffer): Pixels {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) {
    throw new Error('not a PNG');
  }
  let width = 0;
  let height = 0;
  let channels: 3 | 4 = 4;
  const idat: Buffer[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error(`unsupported PNG (depth ${depth}, colour type ${colourType})`);
      }
      channels = colourType === 2 ? 3 : 4;
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? data[out + x - channels] : 0;
      const b = y > 0 ? data[out + x - stride] : 0;
      const c = x >= channels && y > 0 ? data[out + x - stride - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      data[out + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, channels, data };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Encodes losslessly, choosing for each row the filter with the smallest output. */
function encodePng({ width, height, channels, data }: Pixels): Buffer {
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    let best = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const i = y * stride + x;
        const a = x >= channels ? data[i - channels] : 0;
        const b = y > 0 ? data[i - stride] : 0;
        const c = x >= channels && y > 0 ? data[i - stride - channels] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const value = (data[i] - predictor) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < best) {
        best = score;
        raw[y * (stride + 1)] = filter;
        candidate.copy(raw, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 3 ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
      const shot = await page.screenshot({
        omitBackground: picture.transparent,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      await page.close();
      const pixels = decodePng(shot);
      await writeFile(
        file,
        encodePng(removeDither(picture.transparent ? pixels : dropAlpha(pixels))),
      );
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
