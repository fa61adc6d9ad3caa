export const HOME_TEXTS = {
  setLocation: { en: 'Set as Favourite', ms: 'Set Lokasi Pilihan' },
} as const;
