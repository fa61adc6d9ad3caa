/** The start-up modal's texts for assistive technology. */
export const LOADING_TEXTS = {
  emblem: { en: 'State emblem', ms: 'Jata negeri' },
  authorityLogo: { en: 'Weather authority logo', ms: 'Logo pihak berkuasa cuaca' },
  loading: { en: 'Loading', ms: 'Memuatkan' },
} as const;
