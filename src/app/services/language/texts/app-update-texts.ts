/**
 * Pairs the English and Malay wording that announces a new version.
 */
export const APP_UPDATE_TEXTS = {
  available: { en: 'A new version is available', ms: 'Versi baharu tersedia' },
  reload: { en: 'Reload', ms: 'Muat semula' },
  later: { en: 'Later', ms: 'Nanti' },
} as const;
