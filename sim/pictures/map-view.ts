import { IndexedImage, type Point } from './indexed-image';
import { LAND, type LonLat } from './map-outline';

/** The view of the map pictures: Sumatra on the left, Sabah on the right, square degrees. */
export const MAP_WIDTH = 480;
export const MAP_HEIGHT = 360;
const WEST = 98.5;
const EAST = 120.5;
const CENTRE_LATITUDE = 4;
/** Degrees of longitude or latitude per pixel. */
export const DEGREES_PER_PIXEL = (EAST - WEST) / MAP_WIDTH;
const NORTH = CENTRE_LATITUDE + (MAP_HEIGHT * DEGREES_PER_PIXEL) / 2;
const GRID_STEP_DEGREES = 2;

export function project([longitude, latitude]: LonLat): Point {
  return [(longitude - WEST) / DEGREES_PER_PIXEL, (NORTH - latitude) / DEGREES_PER_PIXEL];
}

/** The position of a pixel's centre. */
export function unproject(x: number, y: number): LonLat {
  return [WEST + (x + 0.5) * DEGREES_PER_PIXEL, NORTH - (y + 0.5) * DEGREES_PER_PIXEL];
}

export interface MapColours {
  sea: number;
  land: number;
  coast: number;
  grid: number;
}

/** Sea, land with coastlines, and a dotted grid of meridians and parallels. */
export function drawBaseMap(colours: MapColours): IndexedImage {
  const image = new IndexedImage(MAP_WIDTH, MAP_HEIGHT, colours.sea);
  const rings = LAND.map((ring) => ring.map(project));
  rings.forEach((ring) => image.fillPolygon(ring, colours.land));
  for (let longitude = 100; longitude < EAST; longitude += GRID_STEP_DEGREES) {
    const [x] = project([longitude, 0]);
    for (let y = 0; y < MAP_HEIGHT; y += 4) image.set(x, y, colours.grid);
  }
  for (let latitude = -4; latitude < NORTH; latitude += GRID_STEP_DEGREES) {
    const [, y] = project([0, latitude]);
    for (let x = 0; x < MAP_WIDTH; x += 4) image.set(x, y, colours.grid);
  }
  rings.forEach((ring) => image.strokePolygon(ring, colours.coast));
  return image;
}
