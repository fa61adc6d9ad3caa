export const SCREEN_OPENING_TEXTS = {
  failed: {
    en: 'The screen could not be opened. Check your connection and try again.',
    ms: 'Skrin tidak dapat dibuka. Semak sambungan anda dan cuba lagi.',
  },
  tryAgain: { en: 'Try again', ms: 'Cuba lagi' },
  close: { en: 'Close', ms: 'Tutup' },
} as const;
