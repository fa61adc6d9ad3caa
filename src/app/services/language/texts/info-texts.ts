import { INFO_POINTS } from './info-points';

/** Titles of the safety advice tree. */
export const INFO_TITLES = {
  awareness: { en: 'Earthquake', ms: 'Gempa Bumi' },
  awareness2: { en: 'During Earthquake', ms: 'Semasa Gempa Bumi' },
  subawareness1: { en: 'If you are indoors', ms: 'Sekiranya Anda Di Dalam Bangunan' },
  subawareness2: {
    en: 'If in a high-rise building',
    ms: 'Sekiranya Anda Di Dalam Bangunan Tinggi',
  },
  subawareness3: { en: 'If you are outdoors', ms: 'Sekiranya Anda Di Luar Bangunan' },
  subawareness4: {
    en: 'If you are in a sidewalk near building',
    ms: 'Sekiranya Anda Di Laluan Pejalan Kaki Dekat Bangunan',
  },
  subawareness5: { en: 'If in a crowded store', ms: 'Sekiranya Anda Di Dalam Kedai Yang Sesak' },
  subawareness6: {
    en: 'If in a moving car',
    ms: 'Sekiranya Anda Di Dalam Kereta Yang Bergerak',
  },
  subawareness7: { en: 'After an Earthquake', ms: 'Selepas Gempa Bumi' },
  extreme: { en: 'Extreme Weather', ms: 'Cuaca Ekstrim' },
  monsun_timur_laut: { en: 'Northeast Monsoon ', ms: 'Monsun Timur Laut' },
  peralihan_monsun: { en: 'Inter Monsoon', ms: 'Peralihan Monsun' },
  monsun_barat_daya: { en: 'Southwest Monsoon', ms: 'Monsun Barat Daya' },
  flood: { en: 'Flood', ms: 'Banjir' },
  thunderstorm: { en: 'Heavy Rainfall', ms: 'Ribut Petir' },
  puting_beliung: { en: 'Waterspout & Landspout', ms: 'Puting Beliung' },
  kemarau: { en: 'Haze Drought', ms: 'Jerebu Kemarau' },
  before: { en: 'Before', ms: 'Sebelum' },
  during: { en: 'During', ms: 'Semasa' },
  after: { en: 'After', ms: 'Selepas' },
} as const;

/** The screen's whole table: the titles and the advice points. */
export const INFO_TEXTS = {
  ...INFO_TITLES,
  ...INFO_POINTS,
} as const;
