import { fillIn } from '../../services/language/fill-in';

/**
 * A forecast page's name for assistive technology: its place and, among several pages, which
 * one it is ("Ipoh, 2 of 3"). `pattern` holds "{name}", "{n}" and "{count}".
 */
export function pageName(pattern: string, place: string, index: number, count: number): string {
  return count < 2 ? place : fillIn(pattern, { name: place, n: index + 1, count });
}
