export const RADAR_SATELLITE_TEXTS = {
  radar: { en: 'Radar', ms: 'Radar' },
  satellite: { en: 'Satellite', ms: 'Satelit' },
  current: { en: 'Current', ms: 'Semasa' },
  forecast: { en: 'Forecast', ms: 'Ramalan' },
  /** Text alternatives of the three pictures. */
  radarPicture: { en: 'Latest radar picture', ms: 'Gambar radar terkini' },
  forecastPicture: { en: 'Radar forecast picture', ms: 'Gambar ramalan radar' },
  satellitePicture: { en: 'Latest satellite picture', ms: 'Gambar satelit terkini' },
  pictureLoading: { en: 'Loading the picture', ms: 'Memuatkan gambar' },
  pictureFailed: { en: 'The picture could not be loaded.', ms: 'Gambar tidak dapat dimuatkan.' },
  tryAgain: { en: 'Try again', ms: 'Cuba lagi' },
  /** How to use a zoomable picture view, for assistive technology. */
  zoomHint: {
    en: 'Zoomable picture: pinch, double-tap or press plus and minus to zoom',
    ms: 'Gambar boleh dizum: cubit, ketik dua kali atau tekan tambah dan tolak untuk zum',
  },
} as const;
