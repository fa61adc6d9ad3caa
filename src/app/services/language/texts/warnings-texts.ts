export const WARNINGS_TEXTS = {
  title: { en: 'Warnings', ms: 'Amaran' },
  latestUpdate: { en: 'Latest Update', ms: 'Kemaskini' },
  quakeTitle: { en: 'Earthquake/Tsunami', ms: 'Gempa Bumi/Tsunami' },
  thunderstormTitle: { en: 'Thunderstorm', ms: 'Ribut Petir' },
  rainTitle: { en: 'Continuous Heavy Rain', ms: 'Hujan Lebat Berterusan' },
  windTitle: { en: 'Strong Wind & Rough Sea', ms: 'Angin Kencang & Laut Bergelora' },
  cycloneTitle: { en: 'Tropical Cyclone', ms: 'Siklon Tropika' },
  noLatest: { en: 'No latest warning', ms: 'Tiada amaran terkini' },
  saved: { en: '(saved)', ms: '(simpanan)' },
  loadFailed: { en: 'Could not load these warnings.', ms: 'Amaran ini tidak dapat dimuatkan.' },
  /** Above the sections while any of them could not be loaded and has nothing saved to show. */
  notAllLoaded: {
    en: 'Not all warnings could be loaded.',
    ms: 'Tidak semua amaran dapat dimuatkan.',
  },
  tryAgain: { en: 'Try again', ms: 'Cuba lagi' },
  loading: { en: 'Loading the warnings', ms: 'Memuatkan amaran' },
  /** Read out after a section's count: "3 unread". */
  unread: { en: 'unread', ms: 'belum dibaca' },
} as const;
