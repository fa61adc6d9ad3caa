export const SEARCH_TEXTS = {
  title: { en: 'Search', ms: 'Carian' },
  search: { en: 'Search city name', ms: 'Taip nama bandar' },
  no_results: { en: 'No results found', ms: 'Tiada keputusan dijumpai' },
} as const;
