/**
 * What the app, the authority simulator and the tests agree on about the authority's host:
 * where the API lives, how a request is authorised, which paths it answers and where the
 * pictures are. The simulator and the browser tests import this module, so it stays plain
 * (no Angular, no browser or Node facilities).
 */

export type {
  ForecastItem,
  LocationRecord,
  PositionReading,
  ResultsEnvelope,
} from './zelto-records';

/** The version segment that ends the API base address; request paths follow it directly. */
export const API_VERSION_SEGMENT = 'v2.1/';

/** The API's paths below the version segment. */
export const API_PATHS = {
  data: 'data',
  searchLocations: 'searchlocations',
  nearestLocations: 'nearestlocations',
} as const;

export const TOKEN_SCHEME = 'ZELTOToken';

/** The value of the `Authorization` header of every API request. */
export function authorization(token: string): string {
  return `${TOKEN_SCHEME} ${token}`;
}

/** The token that development builds send and the simulator accepts unless told otherwise. */
export const DEVELOPMENT_TOKEN = 'fb5326c5406fecba993118b915b9a03e63779cc5';

export const SIMULATOR_HOST = '127.0.0.1';
export const SIMULATOR_PORT = 8787;
/** The simulator's root at its default address: the host root that development builds use. */
export const SIMULATOR_ROOT = `http://${SIMULATOR_HOST}:${SIMULATOR_PORT}/`;

/**
 * The pictures on the authority's host, below the image base address. The host serves its
 * newest picture under the same name, so the addresses carry no query and no time stamp.
 */
export const PICTURE_PATHS = {
  radar: 'static/images/radar-latest.gif',
  forecast: 'static/images/swirl-latest.gif',
  satellite: 'static/images/satelit-latest.gif',
} as const;

export type Picture = keyof typeof PICTURE_PATHS;
