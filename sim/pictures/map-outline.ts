/** Rough coastlines of the region around Malaysia, as [longitude, latitude] rings. */

export type LonLat = readonly [longitude: number, latitude: number];
export type Ring = readonly LonLat[];

/** Reads a flat list of longitude, latitude, longitude, latitude... as a ring. */
function ring(values: readonly number[]): Ring {
  return Array.from({ length: values.length / 2 }, (_, i): LonLat => [
    values[2 * i],
    values[2 * i + 1],
  ]);
}

/** Southern Thailand and the Malay peninsula, from the isthmus down to Johor. */
const PENINSULA = ring([
  98.6, 12.4, 98.7, 11.0, 98.5, 10.0, 98.4, 8.9, 98.3, 7.9, 98.9, 7.9, 99.3, 7.2, 99.7, 6.8, 100.1,
  6.5, 100.3, 6.0, 100.35, 5.5, 100.4, 5.0, 100.6, 4.3, 100.85, 3.95, 101.3, 3.0, 101.8, 2.5,
  102.25, 2.2, 102.9, 1.85, 103.4, 1.35, 103.75, 1.42, 104.1, 1.35, 104.3, 1.6, 103.95, 2.1, 103.85,
  2.45, 103.45, 3.1, 103.4, 3.5, 103.37, 3.8, 103.42, 4.23, 103.45, 4.6, 103.2, 5.3, 102.6, 5.85,
  102.2, 6.22, 101.6, 6.85, 101.3, 6.95, 100.6, 7.2, 100.4, 7.6, 100.35, 8.5, 99.95, 9.2, 99.3, 9.3,
  99.2, 10.3, 99.6, 11.3, 99.85, 12.4,
]);

/** Cambodia and the Mekong delta at the top of the gulf. */
const INDOCHINA = ring([
  102.3, 12.4, 102.9, 11.6, 103.5, 10.6, 104.4, 10.4, 104.8, 8.6, 105.3, 8.8, 106.4, 9.5, 106.8,
  10.4, 107.6, 10.6, 108.9, 11.3, 109.2, 12.4,
]);

/** Northern and central Sumatra, running off the western and southern edges. */
const SUMATRA = ring([
  97.5, 5.3, 98.0, 4.5, 98.7, 3.8, 99.5, 3.2, 99.9, 2.9, 100.4, 2.3, 101.0, 2.0, 101.45, 1.7, 102.2,
  1.4, 102.9, 0.9, 103.4, 0.3, 103.8, -0.5, 103.9, -1.0, 104.4, -1.7, 104.9, -2.3, 105.6, -2.9,
  105.9, -4.6, 102.7, -4.6, 102.3, -3.8, 101.3, -2.6, 100.4, -1.0, 99.6, 0.2, 99.0, 1.3, 98.4, 2.0,
  97.5, 2.6,
]);

/** Borneo: Sarawak, Brunei, Sabah and Kalimantan. */
const BORNEO = ring([
  109.65, 2.08, 109.0, 1.2, 109.33, -0.03, 109.97, -1.83, 110.2, -2.9, 111.0, -3.0, 111.7, -3.0,
  112.5, -3.4, 113.0, -3.2, 114.0, -3.5, 114.6, -4.15, 115.9, -3.6, 116.2, -3.2, 116.2, -2.0, 116.6,
  -1.3, 117.5, -0.5, 117.5, 0.13, 118.0, 1.0, 118.99, 1.0, 117.9, 1.9, 117.9, 2.1, 117.6, 3.3,
  117.9, 4.25, 118.6, 4.48, 118.33, 5.03, 119.27, 5.05, 118.07, 5.84, 117.7, 6.4, 116.85, 6.88,
  116.75, 7.02, 116.07, 5.98, 115.6, 5.5, 115.3, 5.0, 114.94, 4.9, 114.2, 4.6, 113.99, 4.4, 113.6,
  4.0, 113.05, 3.17, 112.1, 2.9, 111.3, 2.8, 111.1, 1.8, 110.4, 1.7,
]);

const BANGKA = ring([
  105.15, -1.6, 105.8, -1.55, 106.2, -2.0, 106.8, -2.9, 106.3, -3.1, 105.6, -2.4, 105.1, -2.0,
]);

const BELITUNG = ring([107.6, -2.6, 108.2, -2.6, 108.3, -3.1, 107.9, -3.3, 107.6, -3.0]);

const SINGAPORE = ring([103.6, 1.3, 103.8, 1.45, 104.05, 1.38, 103.85, 1.26]);

const LANGKAWI = ring([99.65, 6.42, 99.85, 6.45, 99.92, 6.3, 99.7, 6.22]);

const PENANG = ring([100.2, 5.45, 100.33, 5.47, 100.34, 5.28, 100.2, 5.27]);

const TIOMAN = ring([104.12, 2.9, 104.2, 2.88, 104.2, 2.72, 104.12, 2.74]);

const LABUAN = ring([115.15, 5.35, 115.28, 5.37, 115.3, 5.22, 115.18, 5.2]);

export const LAND: readonly Ring[] = [
  PENINSULA,
  INDOCHINA,
  SUMATRA,
  BORNEO,
  BANGKA,
  BELITUNG,
  SINGAPORE,
  LANGKAWI,
  PENANG,
  TIOMAN,
  LABUAN,
];
