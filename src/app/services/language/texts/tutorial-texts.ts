export const TUTORIAL_TEXTS = {
  /** The screen's heading, for assistive technology only. */
  title: { en: 'How to use the app', ms: 'Cara menggunakan aplikasi' },
  /** What each slide pictures, in showing order, as its picture's text alternative. */
  slide1: { en: 'The main screen with the forecast', ms: 'Skrin utama dengan ramalan cuaca' },
  slide2: { en: 'The open main menu', ms: 'Menu utama yang dibuka' },
  slide3: { en: 'The favourite locations', ms: 'Lokasi pilihan' },
  slide4: { en: 'The settings', ms: 'Tetapan' },
  /** The slide view's name. */
  slides: { en: 'Tutorial pictures', ms: 'Gambar tutorial' },
  /** A position dot: "{n}" stands for the slide's number, "{count}" for how many there are. */
  slideOf: { en: 'Slide {n} of {count}', ms: 'Slaid {n} daripada {count}' },
} as const;
