export const SEARCH_TEXTS = {
  title: { en: 'Search', ms: 'Carian' },
  search: { en: 'Search city name', ms: 'Taip nama bandar' },
  no_results: { en: 'No results found', ms: 'Tiada keputusan dijumpai' },
  searching: { en: 'Searching', ms: 'Mencari' },
  failed: { en: 'Search needs a connection.', ms: 'Carian memerlukan sambungan internet.' },
} as const;
