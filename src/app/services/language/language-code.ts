/** The app's language codes; any value other than exactly "BM" means English. */
export type LanguageCode = 'EN' | 'BM';

export function isMalay(lang: string | null | undefined): boolean {
  return lang === 'BM';
}

/** The code that requests and alert topics carry: "ms" for Malay, "en" for anything else. */
export function wireLanguage(lang: string | null | undefined): 'ms' | 'en' {
  return isMalay(lang) ? 'ms' : 'en';
}
