/**
 * How values travel through the key-value store, which keeps only text: each value is written
 * as JSON, so that lists, records, text and true/false come back in the shape stored.
 */
export function encodeStoredValue(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/**
 * Reads a stored text back. Nothing stored, text that is not JSON (left by some other writer),
 * and the values that count as empty (false, 0, empty text) all read as null.
 */
export function decodeStoredValue(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return value === false || value === 0 || value === '' ? null : value;
}
