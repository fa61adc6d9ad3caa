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
