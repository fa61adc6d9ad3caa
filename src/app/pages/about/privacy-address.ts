/** Path of the app's privacy policy below the authority's web site. */
export const PRIVACY_PATH = 'info/dasar-privasi-varumi/';

/**
 * The privacy policy page for a language: the web site base address, "en/" only when the
 * language is exactly "EN" (the Malay page, and any other code, has no language segment), and
 * the policy's path.
 */
export function privacyAddress(webBase: string, lang: string | null | undefined): string {
  return `${webBase}${lang === 'EN' ? 'en/' : ''}${PRIVACY_PATH}`;
}
