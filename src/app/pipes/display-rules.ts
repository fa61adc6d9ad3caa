import { SHORT_MONTHS } from '../services/common/calendar';

export function removeUnderScore(text: string): string {
  return text.replace(/_/g, ' ');
}

/** Texts of `limit` characters or more are cut to `limit - 1` characters and "...". */
export function truncate(text: string, limit: number): string {
  return text.length >= limit ? `${text.slice(0, limit - 1)}...` : text;
}

export function addSpaces(text: string): string {
  return text.replace(/,/g, ', ');
}

/** Milliseconds since the epoch as the local date "5-Mar-2020" (English month, untranslated). */
export function convertDate(value: number | string): string {
  const date = new Date(Number(value));
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${date.getDate()}-${SHORT_MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}
