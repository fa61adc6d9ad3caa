const present = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && String(value).trim() !== '';

/**
 * The temperature line of a day: lowest and highest as "24°-33°C". A day that has only one
 * of the two shows that one ("33°C"); a day with neither shows no line.
 */
export function temperatureLine(
  min: string | number | null | undefined,
  max: string | number | null | undefined,
): string {
  if (present(min) && present(max)) return `${min}°-${max}°C`;
  if (present(max)) return `${max}°C`;
  if (present(min)) return `${min}°C`;
  return '';
}

/**
 * A temperature line in pieces, cut after the dash between lowest and highest: "24°-33°C"
 * gives "24°-" and "33°C". A browser breaks no line after a dash before a digit, so with a
 * large font the whole line would run out of a narrow card.
 */
export function temperaturePieces(line: string): string[] {
  const at = line.indexOf('°-');
  return at < 0 ? [line] : [line.slice(0, at + 2), line.slice(at + 2)];
}
