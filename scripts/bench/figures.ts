/** The middle value; NaN for none. */
export function median(values: readonly number[]): number {
  // Filtering makes a new array, so sorting leaves the caller's order alone. For example, [4, NaN,
  // 1, 3, 2] becomes 1, 2, 3, 4 and gives 2.5.
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** A Markdown table. */
export function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  // Cells are not escaped, so a "|" inside one would split it.
  const line = (cells: readonly string[]): string => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}
