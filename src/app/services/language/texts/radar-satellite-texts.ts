export const RADAR_SATELLITE_TEXTS = {
  radar: { en: 'Radar', ms: 'Radar' },
  satellite: { en: 'Satellite', ms: 'Satelit' },
  current: { en: 'Current', ms: 'Semasa' },
  forecast: { en: 'Forecast', ms: 'Ramalan' },
} as const;
