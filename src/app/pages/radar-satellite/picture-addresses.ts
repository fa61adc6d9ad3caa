import { PICTURE_PATHS, type Picture } from '../../services/zelto/api-contract';

/**
 * The address of a picture: the base followed by the picture's path. A base without its
 * closing "/" gets one; an empty base leaves the path relative to the app.
 */
export function pictureAddress(imageBase: string, picture: Picture): string {
  const base = imageBase === '' || imageBase.endsWith('/') ? imageBase : `${imageBase}/`;
  return base + PICTURE_PATHS[picture];
}
