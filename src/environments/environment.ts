import {
  API_VERSION_SEGMENT,
  DEVELOPMENT_TOKEN,
  SIMULATOR_ROOT,
} from '../app/services/zelto/api-contract';
import { buildSettings } from './build-settings';

const apiBase = buildSettings.apiBase ?? `${SIMULATOR_ROOT}${API_VERSION_SEGMENT}`;
/** The API's host: the API base address without its version segment. */
const apiHostRoot = apiBase.endsWith(API_VERSION_SEGMENT)
  ? apiBase.slice(0, -API_VERSION_SEGMENT.length)
  : apiBase;

export interface Environment {
  production: boolean;
  /** The authority's API address, ending in its version segment `v2.1/`. */
  apiBase: string;
  /** Token for the API's authorization header. */
  apiToken: string;
  /** Host of the background-picture service (`varumi/bg` below it). */
  bgHost: string;
  /** Root below which the radar and satellite pictures live. */
  imageBase: string;
  /** The authority's public web site, ending in "/". */
  webBase: string;
  /** Map tile server address, with `{s}`, `{z}`, `{x}` and `{y}` placeholders. */
  tileUrl: string;
  /** Address of the tile data's attribution page. */
  tileAttributionUrl: string;
  /** The issuing authority's name in English and in Malay. */
  authorityName: { en: string; ms: string };
  /**
   * Whether a browser registers the offline service worker; the development server, which
   * builds no worker, turns it off.
   */
  serviceWorker: boolean;
}

export const environment: Environment = {
  production: buildSettings.production ?? true,
  apiBase,
  apiToken: buildSettings.apiToken ?? DEVELOPMENT_TOKEN,
  bgHost: buildSettings.bgHost ?? apiHostRoot,
  imageBase: buildSettings.imageBase ?? apiHostRoot,
  webBase: buildSettings.webBase ?? apiHostRoot,
  tileUrl: buildSettings.tileUrl ?? 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  tileAttributionUrl: buildSettings.tileAttributionUrl ?? 'https://www.openstreetmap.org/copyright',
  authorityName: {
    en: buildSettings.authorityNameEn ?? 'National Weather Authority',
    ms: buildSettings.authorityNameMs ?? 'Pihak Berkuasa Cuaca Kebangsaan',
  },
  serviceWorker: buildSettings.serviceWorker ?? true,
};
