/**
 * A text with its "{name}" places filled in from `values`, in one pass, so that a value holding
 * braces or "$" goes in as it is. A place with no value is left as written.
 */
export function fillIn(pattern: string, values: Readonly<Record<string, string | number>>): string {
  return pattern.replace(/\{(\w+)\}/g, (place, key: string) =>
    key in values ? String(values[key]) : place,
  );
}
