/**
 * A forecast page's name for assistive technology: its place and, among several pages, which
 * one it is ("Ipoh, 2 of 3"). `pattern` holds "{name}", "{n}" and "{count}".
 */
export function pageName(pattern: string, place: string, index: number, count: number): string {
  if (count < 2) return place;
  const values: Record<string, string> = {
    name: place,
    n: String(index + 1),
    count: String(count),
  };
  return pattern.replace(/\{(name|n|count)\}/g, (_, key: string) => values[key] ?? '');
}
