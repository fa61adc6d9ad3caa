/**
 * The imagery screens' title: the radar text for the slug "radar" (exactly), the satellite
 * text for any other.
 */
export function titleForSlug(
  slug: string,
  texts: { readonly radar: string; readonly satellite: string },
): string {
  return slug === 'radar' ? texts.radar : texts.satellite;
}
