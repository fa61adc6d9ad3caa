import { environment } from '../../../../environments/environment';

/** The issuing authority's name, in capitals, from the configured names. */
export const WARNING_DETAIL_TEXTS = {
  deptName: {
    en: environment.authorityName.en.toUpperCase(),
    ms: environment.authorityName.ms.toUpperCase(),
  },
  ministryName: { en: '', ms: '' },
} as const;
