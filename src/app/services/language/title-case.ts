/**
 * Capitalises each word: the first character upper case, the rest lower case. Words are split
 * at single spaces only, so runs of spaces (empty words) and the input's spacing survive.
 */
export function titleCase(str: string): string {
  return str
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}
