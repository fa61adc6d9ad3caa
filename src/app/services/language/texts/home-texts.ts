export const HOME_TEXTS = {
  setLocation: { en: 'Set as Favourite', ms: 'Set Lokasi Pilihan' },
  refresh: { en: 'Refresh', ms: 'Muat semula' },
  back: { en: 'Back', ms: 'Kembali' },
  nextDays: { en: 'The next days', ms: 'Hari-hari berikutnya' },
  loading: { en: 'Loading the forecast', ms: 'Memuatkan ramalan' },
  noForecast: { en: 'No forecast to show', ms: 'Tiada ramalan untuk dipaparkan' },
  noForecastHint: {
    en: 'Turn on location or add a favourite, then refresh.',
    ms: 'Hidupkan lokasi atau tambah lokasi pilihan, kemudian muat semula.',
  },
} as const;
