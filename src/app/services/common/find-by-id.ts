/** True when `list` holds an entry with the same `id` as `item`. */
export function findData(
  list: readonly { id?: unknown }[] | null | undefined,
  item: { id?: unknown },
): boolean {
  return Array.isArray(list) && list.some((entry) => entry?.id === item?.id);
}
