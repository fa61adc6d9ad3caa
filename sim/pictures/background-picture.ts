import { nearestLocations } from '../locations';
import { LAND } from './map-outline';
import { hashText, seededRandom } from '../seeded-random';
import { encodePng } from './png';
import { fractalNoise } from './value-noise';

/**
 * The background picture of a place: a landscape under an evening sky whose colour follows
 * the position, hills drawn from a generator seeded by the position, a skyline at towns and
 * the sea at the coast.
 */

export interface PictureSize {
  width: number;
  height: number;
}

const DEFAULT_PICTURE_SIZE: PictureSize = { width: 768, height: 1280 };
const MAX_PICTURE_SIZE: PictureSize = { width: 1080, height: 1920 };
const CACHE_LIMIT = 32;
/** How far from a coastline, in degrees, a place still looks out to sea. */
const COAST_REACH_DEGREES = 0.2;
/** How close to a town, in degrees, a place still sees its skyline. */
const TOWN_REACH_DEGREES = 0.1;
/** Which layer, counted from the farthest, a town's buildings take the place of. */
const SKYLINE_LAYER = 1;

type Rgb = readonly [number, number, number];
type Vector = readonly [number, number];

const cache = new Map<string, Buffer>();

/** Reads "WIDTHxHEIGHT"; anything else, or a size beyond the largest, gives the default. */
export function parsePictureSize(text: string | null): PictureSize {
  const match = /^(\d{1,4})x(\d{1,4})$/.exec(text ?? '');
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  const fits = (value: number, max: number): boolean => value >= 1 && value <= max;
  return fits(width, MAX_PICTURE_SIZE.width) && fits(height, MAX_PICTURE_SIZE.height)
    ? { width, height }
    : DEFAULT_PICTURE_SIZE;
}

export function backgroundPicture(latitude: number, longitude: number, size: PictureSize): Buffer {
  const key = `${latitude},${longitude},${size.width}x${size.height}`;
  let png = cache.get(key);
  if (!png) {
    png = encodePng({ ...size, channels: 3, data: drawScene(latitude, longitude, size) }, 6);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value ?? key);
    cache.set(key, png);
  }
  return png;
}

interface Layer {
  /** Top of the layer per column, in pixels. */
  tops: Float32Array;
  colour: Rgb;
}

function drawScene(
  latitude: number,
  longitude: number,
  { width, height }: PictureSize,
): Uint8Array {
  const seed = hashText(`${latitude.toFixed(4)},${longitude.toFixed(4)}`);
  const random = seededRandom(seed);
  // Horizon hues run from blue through purple and red to gold, never green.
  const shade = (((longitude * 0.37 + latitude * 0.53 + random() * 0.3) % 1) + 1) % 1;
  const hue = 190 + shade * 220;
  const skyTop = hsl(225 + (hue - 225) * 0.3, 0.5, 0.13);
  const skyHorizon = hsl(hue, 0.6, 0.55);
  const sunColour = hsl(hue + 40, 0.9, 0.82);
  const foliage = hsl(130 + shade * 40, 0.35, 0.09);
  const coastal = isCoastal(latitude, longitude);
  const skyline = isInTown(latitude, longitude);

  const sun = { x: width * (0.2 + random() * 0.6), y: height * (0.36 + random() * 0.12) };
  const sunRadius = width * 0.05;
  const glowRadius = width * 0.45;
  const seaTop = coastal ? Math.round(height * 0.74) : height;

  const hillBases = coastal ? [0.6, 0.68] : [0.56, 0.64, 0.74, 0.86];
  const layers: Layer[] = hillBases.map((base, index) => ({
    tops:
      skyline && index === SKYLINE_LAYER
        ? skylineTops(random, width, height, base)
        : hillTops(seed + index, width, height, base, 2.5 + index * 1.5, 0.1 - index * 0.01),
    colour: mix(skyHorizon, foliage, 0.35 + (0.6 * (index + 1)) / hillBases.length),
  }));
  const nearestFirst = [...layers].reverse();

  const rgb = new Uint8Array(width * height * 3);
  const put = (offset: number, [r, g, b]: Rgb): void => {
    rgb[offset] = r;
    rgb[offset + 1] = g;
    rgb[offset + 2] = b;
  };
  for (let y = 0; y < height; y++) {
    const sky = mix(skyTop, skyHorizon, Math.min(1, (y / (height * 0.62)) ** 1.6));
    for (let x = 0; x < width; x++) {
      const offset = (y * width + x) * 3;
      const layer =
        y < seaTop ? nearestFirst.find((candidate) => y >= candidate.tops[x]) : undefined;
      if (layer) {
        put(offset, layer.colour);
      } else if (y >= seaTop) {
        put(
          offset,
          seaColour(seed, x, y, { width, height, seaTop, sunX: sun.x, skyHorizon, sunColour }),
        );
      } else {
        const distance = Math.hypot(x - sun.x, y - sun.y);
        const colour =
          distance <= sunRadius
            ? sunColour
            : mix(sky, sunColour, 0.55 * Math.max(0, 1 - distance / glowRadius) ** 2);
        put(offset, colour);
      }
    }
  }
  return rgb;
}

/** A ridge line: fractal noise along the width around a base height. */
function hillTops(
  seed: number,
  width: number,
  height: number,
  base: number,
  waves: number,
  amplitude: number,
): Float32Array {
  return Float32Array.from({ length: width }, (_, x) => {
    const noise = fractalNoise(seed, (x / width) * waves, 0.5, 4);
    return height * (base - amplitude * (noise - 0.3));
  });
}

/** Blocks of buildings of varied widths and heights, now and then a tower. */
function skylineTops(
  random: () => number,
  width: number,
  height: number,
  base: number,
): Float32Array {
  const tops = new Float32Array(width);
  let x = 0;
  while (x < width) {
    const blockWidth = Math.round(width * (0.02 + random() * 0.05));
    const tower = random() < 0.12;
    const blockHeight = height * (tower ? 0.12 + random() * 0.06 : 0.02 + random() * 0.08);
    tops.fill(height * base - blockHeight, x, Math.min(width, x + blockWidth));
    x += blockWidth;
  }
  return tops;
}

interface SeaView {
  width: number;
  height: number;
  seaTop: number;
  sunX: number;
  skyHorizon: Rgb;
  sunColour: Rgb;
}

/** Deep water darkening towards the viewer, with glitter below the sun. */
function seaColour(seed: number, x: number, y: number, view: SeaView): Rgb {
  const depth = (y - view.seaTop) / (view.height - view.seaTop);
  const water = mix(mix(view.skyHorizon, [10, 30, 60], 0.55), [4, 14, 30], depth);
  const band = Math.max(0, 1 - Math.abs(x - view.sunX) / (view.width * (0.06 + depth * 0.12)));
  if (band === 0 || fractalNoise(seed, x / 40, y / 3, 2) < 0.62) return water;
  return mix(water, view.sunColour, band * 0.8);
}

/** At sea (an island or a boat) or within reach of a coastline. */
function isCoastal(latitude: number, longitude: number): boolean {
  const point: Vector = [longitude, latitude];
  const onLand = LAND.some((ring) => isInside(point, ring));
  const nearCoast = LAND.some((ring) =>
    ring.some(
      (from, i) => segmentDistance(point, from, ring[(i + 1) % ring.length]) < COAST_REACH_DEGREES,
    ),
  );
  return !onLand || nearCoast;
}

/** Even-odd rule. */
function isInside([x, y]: Vector, ring: readonly Vector[]): boolean {
  let inside = false;
  ring.forEach(([x1, y1], i) => {
    const [x2, y2] = ring[(i + 1) % ring.length];
    if (y1 > y !== y2 > y && x < x1 + ((y - y1) / (y2 - y1)) * (x2 - x1)) inside = !inside;
  });
  return inside;
}

function isInTown(latitude: number, longitude: number): boolean {
  const nearest = nearestLocations(latitude, longitude)[0];
  return (
    nearest !== undefined &&
    nearest.locationcategoryid === 'TOWN' &&
    Math.abs(nearest.latitude - latitude) < TOWN_REACH_DEGREES &&
    Math.abs(nearest.longitude - longitude) < TOWN_REACH_DEGREES
  );
}

function segmentDistance([px, py]: Vector, [ax, ay]: Vector, [bx, by]: Vector): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Colour from hue (degrees), saturation and lightness (0 to 1). */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, second, 0]
      : h < 2
        ? [second, chroma, 0]
        : h < 3
          ? [0, chroma, second]
          : h < 4
            ? [0, second, chroma]
            : h < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
