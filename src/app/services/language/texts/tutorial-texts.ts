/** What each tutorial slide pictures, in showing order, as its picture's text alternative. */
export const TUTORIAL_TEXTS = {
  slide1: { en: 'The main screen with the forecast', ms: 'Skrin utama dengan ramalan cuaca' },
  slide2: { en: 'The open main menu', ms: 'Menu utama yang dibuka' },
  slide3: { en: 'The favourite locations', ms: 'Lokasi pilihan' },
  slide4: { en: 'The settings', ms: 'Tetapan' },
} as const;
