/**
 * Values that a build can set from the environment (see scripts/build.mjs, which passes each
 * VARUMI_* variable to the bundler as a compile-time constant). Where a variable is not set the
 * identifier stays undeclared, so `typeof` is the only safe way to look at it.
 */
declare const VARUMI_API_BASE: string | undefined;
declare const VARUMI_API_TOKEN: string | undefined;
declare const VARUMI_BG_HOST: string | undefined;
declare const VARUMI_IMAGE_BASE: string | undefined;
declare const VARUMI_WEB_BASE: string | undefined;
declare const VARUMI_TILE_URL: string | undefined;
declare const VARUMI_TILE_ATTRIBUTION_URL: string | undefined;
declare const VARUMI_AUTHORITY_NAME_EN: string | undefined;
declare const VARUMI_AUTHORITY_NAME_MS: string | undefined;
declare const VARUMI_PRODUCTION: string | undefined;
declare const VARUMI_SERVICE_WORKER: string | undefined;

export const buildSettings = {
  apiBase: typeof VARUMI_API_BASE === 'string' ? VARUMI_API_BASE : undefined,
  apiToken: typeof VARUMI_API_TOKEN === 'string' ? VARUMI_API_TOKEN : undefined,
  bgHost: typeof VARUMI_BG_HOST === 'string' ? VARUMI_BG_HOST : undefined,
  imageBase: typeof VARUMI_IMAGE_BASE === 'string' ? VARUMI_IMAGE_BASE : undefined,
  webBase: typeof VARUMI_WEB_BASE === 'string' ? VARUMI_WEB_BASE : undefined,
  tileUrl: typeof VARUMI_TILE_URL === 'string' ? VARUMI_TILE_URL : undefined,
  tileAttributionUrl:
    typeof VARUMI_TILE_ATTRIBUTION_URL === 'string' ? VARUMI_TILE_ATTRIBUTION_URL : undefined,
  authorityNameEn:
    typeof VARUMI_AUTHORITY_NAME_EN === 'string' ? VARUMI_AUTHORITY_NAME_EN : undefined,
  authorityNameMs:
    typeof VARUMI_AUTHORITY_NAME_MS === 'string' ? VARUMI_AUTHORITY_NAME_MS : undefined,
  production: typeof VARUMI_PRODUCTION === 'string' ? VARUMI_PRODUCTION !== 'false' : undefined,
  serviceWorker:
    typeof VARUMI_SERVICE_WORKER === 'string' ? VARUMI_SERVICE_WORKER !== 'false' : undefined,
};
