/**
 * Pairs the favourites screen's wording in English and Malay.
 */
export const FAVOURITE_TEXTS = {
  title: { en: 'Favourite', ms: 'Lokasi Pilihan' },
  add: { en: 'Add More Locations', ms: 'Tambah Lokasi' },
} as const;
