/**
 * Pairs English (`en`) and Malay (`ms`) wording for finding a place, keeping favourites and
 * reporting a failed location. The failures are separate entries because the advice differs:
 * `lookupFailed` tells the user to check the connection, `notFound` does not. `as const` makes
 * keys and strings readonly literal types.
 */
export const LOCATIONS_TEXTS = {
  title: { en: 'Locations', ms: 'Lokasi' },
  search: { en: 'Search', ms: 'Carian' },
  wait: { en: 'Please Wait..', ms: 'Sila Tunggu..' },
  error: {
    en: 'Error in getting current location. Please try again later',
    ms: 'Gagal mendapatkan lokasi terkini. Sila cuba sebentar lagi',
  },
  addFavourite: { en: 'Add to favourites', ms: 'Tambah ke Lokasi Pilihan' },
  removeFavourite: { en: 'Remove from favourites', ms: 'Buang dari Lokasi Pilihan' },
  map: { en: 'Map of the location', ms: 'Peta lokasi' },
  notFound: { en: 'Your location could not be found.', ms: 'Lokasi anda tidak dapat ditemui.' },
  lookupFailed: {
    en: 'Could not look up the place where you are. Check your connection and try again.',
    ms: 'Tempat anda berada tidak dapat dicari. Semak sambungan anda dan cuba lagi.',
  },
  unavailable: { en: 'Location unavailable', ms: 'Lokasi tidak tersedia' },
  tryAgain: { en: 'Try again', ms: 'Cuba lagi' },
} as const;
