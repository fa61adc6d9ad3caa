/*
 * Turns a picture name into the bytes of an animated GIF map. On a cache miss the picture's drawer
 * paints the base map once, copies it for each frame, lays echoes or clouds over the copy, adds
 * the caption bar and encodes the frames. Radar and forecast share one drawer and differ in seed,
 * drift and caption. The satellite loop has its own drawer but takes its storm cells and their
 * summed field from the same helpers.
 */
import type { Picture } from '../../src/app/services/zelto/api-contract';
import { encodeGif, type Palette } from './gif';
import type { IndexedImage } from './indexed-image';
import {
  DEGREES_PER_PIXEL,
  MAP_HEIGHT,
  MAP_WIDTH,
  drawBaseMap,
  project,
  unproject,
} from './map-view';
import type { LonLat } from './map-outline';
import { drawText, textHeight } from './pixel-font';
import { seededRandom } from '../seeded-random';
import { fractalNoise } from './value-noise';

/** The latest radar, radar forecast and satellite loops, drawn once and then served from memory. */
const FRAME_COUNT = 8;
const FRAME_DELAY_MS = 500;
const CAPTION_SCALE = 2;
/**
 * Text at scale 2 is 10 pixels high, so the bar is 18, with 4 pixels above and below the text.
 */
const CAPTION_BAR_HEIGHT = textHeight(CAPTION_SCALE) + 8;

const cache = new Map<Picture, Buffer>();

export function weatherPicture(picture: Picture): Buffer {
  let bytes = cache.get(picture);
  if (!bytes) {
    bytes = DRAWERS[picture]();
    cache.set(picture, bytes);
  }
  // Callers share this cached buffer, so they must not write to it.
  return bytes;
}

const DRAWERS: Readonly<Record<Picture, () => Buffer>> = {
  // Captions count up to the present: frame 0 reads -70 and frame 7 reads 0. The drift is in
  // degrees east and north per frame.
  radar: () =>
    radarLoop(11, [0.07, 0.025], (frame) => `RADAR ${(frame - FRAME_COUNT + 1) * 10} MIN`),
  // Frames are 15 minutes apart, from +1:00 to +2:45.
  forecast: () => radarLoop(29, [-0.09, 0.04], (frame) => `FORECAST +${clock(60 + frame * 15)}`),
  satellite: satelliteLoop,
};

function clock(minutes: number): string {
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

// Radar ----------------------------------------------------------------------------------------

const RADAR = {
  sea: 0,
  seaOutside: 1,
  land: 2,
  landOutside: 3,
  coast: 4,
  grid: 5,
  bar: 6,
  text: 7,
  station: 8,
  firstEcho: 9,
  accent: 15,
} as const;

/**
 * The order must match the indices in RADAR. Entries 9 to 14 are the echo colours, one for each
 * threshold.
 */
const RADAR_PALETTE: Palette = [
  [16, 30, 56],
  [10, 14, 24],
  [58, 70, 58],
  [38, 42, 38],
  [170, 185, 190],
  [34, 48, 74],
  [0, 0, 0],
  [235, 235, 235],
  [255, 255, 255],
  [80, 200, 90],
  [30, 140, 50],
  [240, 230, 50],
  [250, 150, 30],
  [225, 35, 35],
  [210, 50, 210],
  [250, 200, 60],
];

/** Echo strengths from which each echo colour is drawn, weakest first. */
const ECHO_THRESHOLDS = [0.3, 0.45, 0.6, 0.75, 0.9, 1.05];
/** Below this sum of cells no echo can reach the weakest colour. */
const FAINTEST_FIELD = 0.15;
/** Size of the grain of the echoes' texture. */
const ECHO_GRAIN_PIXELS = 9;

/** Radar sites and the reach of each, in degrees. */
const RADAR_SITES: readonly LonLat[] = [
  [100.37, 6.12],
  [102.24, 6.13],
  [103.33, 3.81],
  [101.55, 3.1],
  [103.33, 2.03],
  [110.36, 1.55],
  [113.04, 3.17],
  [113.99, 4.4],
  [116.07, 5.98],
  [118.12, 5.84],
  [117.89, 4.24],
];
const RADAR_REACH_DEGREES = 2.6;

/**
 * Position at frame 0 and radius are in degrees; phase, in radians, sets where in its pulse the
 * cell starts.
 */
interface StormCell {
  longitude: number;
  latitude: number;
  radius: number;
  strength: number;
  phase: number;
}

/** Storm cells over and around the land, each growing and fading while the field drifts. */
function stormCells(seed: number, count: number): StormCell[] {
  const random = seededRandom(seed);
  // Each cell takes six random numbers in a fixed order, so adding, removing or moving a call
  // changes the whole picture.
  return Array.from({ length: count }, () => {
    const [longitude, latitude] = RADAR_SITES[Math.floor(random() * RADAR_SITES.length)];
    return {
      longitude: longitude + (random() - 0.5) * 3.5,
      latitude: latitude + (random() - 0.5) * 3,
      radius: 0.25 + random() * 0.7,
      strength: 0.35 + random() * 0.6,
      phase: random() * Math.PI * 2,
    };
  });
}

function radarLoop(
  seed: number,
  drift: readonly [longitude: number, latitude: number],
  caption: (frame: number) => string,
): Buffer {
  const base = drawBaseMap(RADAR);
  const covered = coverageMask();
  base.pixels.forEach((colour, i) => {
    // Only sea and land get darker shades out of reach; coast and grid keep their colours.
    if (covered[i]) return;
    if (colour === RADAR.sea) base.pixels[i] = RADAR.seaOutside;
    if (colour === RADAR.land) base.pixels[i] = RADAR.landOutside;
  });
  // The stations go on the base after the darkening and before the frames, so echoes can cover
  // them.
  RADAR_SITES.forEach((site) => {
    const [x, y] = project(site);
    base.fillRect(Math.round(x) - 1, Math.round(y) - 1, 3, 3, RADAR.station);
  });
  const cells = stormCells(seed, 26);
  const frames = Array.from({ length: FRAME_COUNT }, (_, frame) => {
    const image = base.copy();
    // The texture has to drift with the cells, so the shift is converted from degrees to pixels to
    // grains. A drift of 0.07 degrees is about 1.5 pixels, or 0.17 grains, per frame.
    const shiftX = (frame * drift[0]) / DEGREES_PER_PIXEL / ECHO_GRAIN_PIXELS;
    const shiftY = (frame * drift[1]) / DEGREES_PER_PIXEL / ECHO_GRAIN_PIXELS;
    echoField(cells, frame, drift).forEach((field, i) => {
      if (!covered[i] || field < FAINTEST_FIELD) return;
      const x = (i % MAP_WIDTH) / ECHO_GRAIN_PIXELS - shiftX;
      // Rows count southwards, so a northward drift is added here while the eastward one is
      // subtracted above.
      const y = Math.floor(i / MAP_WIDTH) / ECHO_GRAIN_PIXELS + shiftY;
      // The exponential levels off where cells overlap, and the noise breaks up the smooth bells.
      // A field of 1 with noise 0.5 gives 0.70 * 0.95 = 0.66, which passes three thresholds and so
      // takes palette entry 11.
      const echo = (1 - Math.exp(-1.2 * field)) * (0.45 + fractalNoise(seed, x, y, 3));
      const level = ECHO_THRESHOLDS.filter((threshold) => echo >= threshold).length;
      if (level > 0) image.pixels[i] = RADAR.firstEcho + level - 1;
    });
    drawCaption(image, caption(frame), frame, RADAR.bar, RADAR.text, RADAR.accent);
    return image.pixels;
  });
  return encodeGif({
    width: MAP_WIDTH,
    height: MAP_HEIGHT,
    palette: RADAR_PALETTE,
    frames,
    frameDelayMs: FRAME_DELAY_MS,
  });
}

/** Sum of the cells' bell-shaped echoes at a frame, per pixel. */
function echoField(
  cells: readonly StormCell[],
  frame: number,
  [driftLongitude, driftLatitude]: readonly [number, number],
): Float32Array {
  const field = new Float32Array(MAP_WIDTH * MAP_HEIGHT);
  cells.forEach((cell) => {
    const [cx, cy] = project([
      cell.longitude + frame * driftLongitude,
      cell.latitude + frame * driftLatitude,
    ]);
    const radius = cell.radius / DEGREES_PER_PIXEL;
    // The pulse keeps a cell between half and all of its strength.
    const strength = cell.strength * (0.75 + 0.25 * Math.sin(cell.phase + frame * 0.6));
    // At 2.5 radii the bell has fallen to about 0.002 of its peak, so cutting it off there leaves
    // no visible edge.
    const reach = Math.ceil(radius * 2.5);
    for (let y = Math.max(0, Math.floor(cy - reach)); y < Math.min(MAP_HEIGHT, cy + reach); y++) {
      // Without the limits on x, a cell at the side of the map would spill into the neighbouring
      // rows.
      for (let x = Math.max(0, Math.floor(cx - reach)); x < Math.min(MAP_WIDTH, cx + reach); x++) {
        const distance2 = ((x - cx) ** 2 + (y - cy) ** 2) / radius ** 2;
        field[y * MAP_WIDTH + x] += strength * Math.exp(-distance2);
      }
    }
  });
  return field;
}

/** 1 for the pixels within reach of a radar site. */
function coverageMask(): Uint8Array {
  const mask = new Uint8Array(MAP_WIDTH * MAP_HEIGHT);
  mask.forEach((_, i) => {
    const [longitude, latitude] = unproject(i % MAP_WIDTH, Math.floor(i / MAP_WIDTH));
    // Distances are compared in plain degrees, which makes the reach a true circle on this map.
    const inReach = RADAR_SITES.some(
      ([siteLongitude, siteLatitude]) =>
        (longitude - siteLongitude) ** 2 + (latitude - siteLatitude) ** 2 <=
        RADAR_REACH_DEGREES ** 2,
    );
    mask[i] = inReach ? 1 : 0;
  });
  return mask;
}

// Satellite ------------------------------------------------------------------------------------

const SATELLITE = {
  sea: 0,
  land: 1,
  coast: 2,
  grid: 3,
  bar: 4,
  text: 5,
  accent: 2,
  firstCloud: 6,
} as const;
const CLOUD_LEVELS = 10;

const SATELLITE_PALETTE: Palette = [
  [18, 18, 22],
  [58, 56, 50],
  [210, 190, 70],
  [40, 40, 48],
  [0, 0, 0],
  [235, 235, 235],
  ...Array.from({ length: CLOUD_LEVELS }, (_, level): [number, number, number] => {
    // Greys rise evenly from 90 for the thinnest cloud to 255 for the brightest.
    const grey = Math.round(90 + (165 * level) / (CLOUD_LEVELS - 1));
    return [grey, grey, grey];
  }),
];

/** Infrared look: the colder and higher the cloud top, the brighter. */
function satelliteLoop(): Buffer {
  const seed = 47;
  const base = drawBaseMap(SATELLITE);
  const towers = stormCells(seed, 18);
  const frames = Array.from({ length: FRAME_COUNT }, (_, frame) => {
    const image = base.copy();
    const convection = echoField(towers, frame, [0.05, 0.02]);
    image.pixels.forEach((_, i) => {
      const x = i % MAP_WIDTH;
      const y = Math.floor(i / MAP_WIDTH);
      // The pattern moves about 4 pixels east and 1 pixel north per frame, faster than the storm
      // towers.
      const cover = fractalNoise(seed, x / 70 - frame * 0.06, y / 70 + frame * 0.015, 4);
      // Cover up to 0.56 is clear sky. It is cut off at zero before convection is added, so towers
      // still show there. Cover of 0.725 without convection gives 0.55, level 5 and palette entry
      // 10.
      const cloud = Math.min(1, Math.max(0, (cover - 0.56) / 0.3) + convection[i] * 0.5);
      const level = Math.floor(cloud * CLOUD_LEVELS);
      // Level 0 leaves the map visible; full cloud is level 10 and takes the last palette entry,
      // 15.
      if (level > 0) image.pixels[i] = SATELLITE.firstCloud + Math.min(CLOUD_LEVELS, level) - 1;
    });
    drawCaption(
      image,
      `SATELLITE IR ${(frame - FRAME_COUNT + 1) * 10} MIN`,
      frame,
      SATELLITE.bar,
      SATELLITE.text,
      SATELLITE.accent,
    );
    return image.pixels;
  });
  return encodeGif({
    width: MAP_WIDTH,
    height: MAP_HEIGHT,
    palette: SATELLITE_PALETTE,
    frames,
    frameDelayMs: FRAME_DELAY_MS,
  });
}

// Caption --------------------------------------------------------------------------------------

/** A bar along the bottom with the frame's caption and one block per frame, the current lit. */
function drawCaption(
  image: IndexedImage,
  caption: string,
  frame: number,
  bar: number,
  text: number,
  accent: number,
): void {
  const top = MAP_HEIGHT - CAPTION_BAR_HEIGHT;
  // The bar is drawn after the weather and hides the bottom 18 rows of the map.
  image.fillRect(0, top, MAP_WIDTH, CAPTION_BAR_HEIGHT, bar);
  drawText(image, caption, 6, top + 4, CAPTION_SCALE, text);
  for (let block = 0; block < FRAME_COUNT; block++) {
    // Blocks are 9 pixels wide with gaps of 3, set from the right: the first starts at 378 and the
    // last at 462.
    const x = MAP_WIDTH - 6 - (FRAME_COUNT - block) * 12;
    image.fillRect(x, top + 5, 9, CAPTION_BAR_HEIGHT - 10, block === frame ? accent : text);
  }
}
