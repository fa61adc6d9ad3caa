export const SETTINGS_TEXTS = {
  settings: { en: 'Settings', ms: 'Tetapan' },
  gen: { en: 'General', ms: 'Umum' },
  lang: { en: 'Language', ms: 'Bahasa' },
  selected_lang: { en: 'EN', ms: 'BM' },
  noti: { en: 'Notification', ms: 'Notifikasi' },
  eq: { en: 'Earthquake/Tsunami', ms: 'Gempa Bumi/Tsunami' },
  thunderstorm: { en: 'Thunderstorm', ms: 'Ribut Petir' },
  heavyrain: { en: 'Continuous Heavy Rain', ms: 'Hujan Lebat Berterusan' },
  strongwind: { en: 'Strong Wind & Rough Sea', ms: 'Angin Kencang & Laut Bergelora' },
  tcyclone: { en: 'Tropical Cyclone', ms: 'Siklon Tropika' },
  confirm_text: {
    en: 'Do you want to change the language?',
    ms: 'Adakah anda ingin menukar bahasa?',
  },
  no: { en: 'No', ms: 'Tidak' },
  yes: { en: 'Yes', ms: 'Ya' },
  // Shown right after a confirmed change, while the old table is still in use, so each
  // language's entry is written in the other language.
  subTitle: { en: 'Bahasa anda telah ditukar', ms: 'Your language has been changed' },
  saved: { en: 'Settings saved', ms: 'Tetapan telah disimpan' },
  /** The button that closes the language choice without choosing. */
  cancel: { en: 'Cancel', ms: 'Batal' },
} as const;
