/**
 * Favourites are stored oldest first and shown newest first. These give the shown order of a
 * stored list and the stored position of a shown row.
 */
export function newestFirst<T>(stored: readonly T[]): T[] {
  return [...stored].reverse();
}

export function storedIndex(shownIndex: number, count: number): number {
  return count - 1 - shownIndex;
}
