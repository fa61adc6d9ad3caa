export const WARNINGS_TEXTS = {
  title: { en: 'Warnings', ms: 'Amaran' },
  latestUpdate: { en: 'Latest Update', ms: 'Kemaskini' },
  quakeTitle: { en: 'Earthquake/Tsunami', ms: 'Gempa Bumi/Tsunami' },
  thunderstormTitle: { en: 'Thunderstorm', ms: 'Ribut Petir' },
  rainTitle: { en: 'Continuous Heavy Rain', ms: 'Hujan Lebat Berterusan' },
  windTitle: { en: 'Strong Wind & Rough Sea', ms: 'Angin Kencang & Laut Bergelora' },
  cycloneTitle: { en: 'Tropical Cyclone', ms: 'Siklon Tropika' },
  noLatest: { en: 'No latest warning', ms: 'Tiada amaran terkini' },
  /** Read out after a section's count: "3 unread". */
  unread: { en: 'unread', ms: 'belum dibaca' },
} as const;
