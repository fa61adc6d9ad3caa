export const HOME_TEXTS = {
  /** The screen's heading, for assistive technology only: the place names are its sections. */
  title: { en: 'Weather forecast', ms: 'Ramalan cuaca' },
  setLocation: { en: 'Set as Favourite', ms: 'Set Lokasi Pilihan' },
  refresh: { en: 'Refresh', ms: 'Muat semula' },
  back: { en: 'Back', ms: 'Kembali' },
  nextDays: { en: 'The next days', ms: 'Hari-hari berikutnya' },
  /** A forecast page's name among several: "Ipoh, 2 of 3". */
  pageOf: { en: '{name}, {n} of {count}', ms: '{name}, {n} daripada {count}' },
  loading: { en: 'Loading the forecast', ms: 'Memuatkan ramalan' },
  noForecast: { en: 'No forecast to show', ms: 'Tiada ramalan untuk dipaparkan' },
  noForecastHint: {
    en: 'Turn on location or add a favourite, then refresh.',
    ms: 'Hidupkan lokasi atau tambah lokasi pilihan, kemudian muat semula.',
  },
  updated: { en: 'Updated', ms: 'Dikemas kini' },
  /** How old a saved forecast or saved warnings are, after "Updated"; "{count}" is 2 or more. */
  minuteAgo: { en: '1 minute ago', ms: '1 minit lalu' },
  minutesAgo: { en: '{count} minutes ago', ms: '{count} minit lalu' },
  hourAgo: { en: '1 hour ago', ms: '1 jam lalu' },
  hoursAgo: { en: '{count} hours ago', ms: '{count} jam lalu' },
  dayAgo: { en: '1 day ago', ms: '1 hari lalu' },
  daysAgo: { en: '{count} days ago', ms: '{count} hari lalu' },
  /** Read out when a refresh has renewed every page; a failure speaks for itself. */
  refreshed: { en: 'Forecast updated', ms: 'Ramalan dikemas kini' },
  lastKnown: { en: 'Last known position', ms: 'Lokasi terakhir diketahui' },
  noForecastHere: {
    en: 'No forecast is available for this place right now.',
    ms: 'Tiada ramalan untuk lokasi ini buat masa ini.',
  },
  loadFailed: {
    en: 'Could not load the forecast. Check your connection and try again.',
    ms: 'Ramalan tidak dapat dimuatkan. Semak sambungan anda dan cuba lagi.',
  },
  tryAgain: { en: 'Try again', ms: 'Cuba lagi' },
  morning: { en: 'Morning', ms: 'Pagi' },
  afternoon: { en: 'Afternoon', ms: 'Petang' },
  night: { en: 'Night', ms: 'Malam' },
  /** Said of the part of the day it is now. */
  now: { en: 'now', ms: 'sekarang' },
  dayParts: { en: 'Today by part of the day', ms: 'Hari ini mengikut waktu' },
  pageWarnings: { en: 'Warnings for this place', ms: 'Amaran untuk lokasi ini' },
  otherWarning: { en: '1 other warning in force', ms: '1 amaran lain berkuat kuasa' },
  /** "{count}" stands for the number, 2 or more. */
  otherWarnings: { en: '{count} other warnings in force', ms: '{count} amaran lain berkuat kuasa' },
  /** Followed by the age of the saved warnings on show: "Warnings updated 2 hours ago". */
  warningsUpdated: { en: 'Warnings updated', ms: 'Amaran dikemas kini' },
  warningsFailed: {
    en: 'Could not load the latest warnings.',
    ms: 'Amaran terkini tidak dapat dimuatkan.',
  },
} as const;
