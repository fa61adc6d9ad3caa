export const SEARCH_TEXTS = {
  title: { en: 'Search', ms: 'Carian' },
  search: { en: 'Search city name', ms: 'Taip nama bandar' },
  no_results: { en: 'No results found', ms: 'Tiada keputusan dijumpai' },
  searching: { en: 'Searching', ms: 'Mencari' },
  /** Said when the results come. "{count}" stands for the number, 2 or more. */
  oneResult: { en: '1 result', ms: '1 keputusan' },
  results: { en: '{count} results', ms: '{count} keputusan' },
  failed: {
    en: 'Could not search. Check your connection and try again.',
    ms: 'Carian tidak dapat dibuat. Semak sambungan anda dan cuba lagi.',
  },
  tryAgain: { en: 'Try again', ms: 'Cuba lagi' },
  back: { en: 'Back', ms: 'Kembali' },
  /** The button that empties the search field. */
  clear: { en: 'Clear', ms: 'Kosongkan' },
} as const;
