/**
 * The most that the saved forecasts, or the saved warnings, may take in the store, as JSON
 * text: a few hundred kilobytes, far below what a phone's store or a browser's local storage
 * allows the whole app.
 */
export const MAX_SAVED_CHARS = 200_000;

/**
 * The entries that fit within `maxChars` as JSON: the oldest (smallest `receivedAt`) go first
 * until the rest fit. Entries keep their order.
 */
export function fitWithin<T extends { receivedAt: number }>(
  entries: readonly T[],
  maxChars = MAX_SAVED_CHARS,
): T[] {
  let kept = [...entries];
  while (kept.length > 0 && JSON.stringify(kept).length > maxChars) {
    const oldest = kept.reduce((a, b) => (b.receivedAt < a.receivedAt ? b : a));
    kept = kept.filter((entry) => entry !== oldest);
  }
  return kept;
}

/** A moment as it is saved: milliseconds since 1970, a whole positive number. */
export function isSavedMoment(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
