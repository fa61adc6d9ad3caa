import { environment } from '../../../../environments/environment';

/** The issuing authority's name, in capitals, from the configured names. */
export const WARNING_DETAIL_TEXTS = {
  deptName: {
    en: environment.authorityName.en.toUpperCase(),
    ms: environment.authorityName.ms.toUpperCase(),
  },
  ministryName: { en: '', ms: '' },
  /** Label of the icon-only back button. */
  back: { en: 'Back', ms: 'Kembali' },
  /** Shown when the screen is opened without a warning to show. */
  noWarning: { en: 'There is no warning to show.', ms: 'Tiada amaran untuk dipaparkan.' },
} as const;
