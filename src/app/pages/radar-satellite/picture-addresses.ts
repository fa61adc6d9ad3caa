/**
 * The pictures on the authority's host, below the image base address. The host serves its
 * newest picture under the same name, so the addresses carry no query and no time stamp.
 */
export const PICTURE_PATHS = {
  radar: 'static/images/radar-latest.gif',
  forecast: 'static/images/swirl-latest.gif',
  satellite: 'static/images/satelit-latest.gif',
} as const;

export type Picture = keyof typeof PICTURE_PATHS;

/**
 * The address of a picture: the base followed by the picture's path. A base without its
 * closing "/" gets one; an empty base leaves the path relative to the app.
 */
export function pictureAddress(imageBase: string, picture: Picture): string {
  const base = imageBase === '' || imageBase.endsWith('/') ? imageBase : `${imageBase}/`;
  return base + PICTURE_PATHS[picture];
}
