/** Fewer characters than this, spaces included, never reach the API. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * Whether the text taken at the end of a pause in typing is worth a search: it must hold
 * something other than white space and be at least three characters long, leading and
 * trailing spaces included.
 */
export function isSearchable(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '' && text.length >= MIN_SEARCH_LENGTH;
}
