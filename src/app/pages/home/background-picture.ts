/** Size of the pictures asked for: a portrait phone screen. */
export const BACKGROUND_SIZE = '768x1280';

/**
 * Address of the picture of a place from the background-picture service, which lives on the
 * API's host (not under the API's version segment).
 */
export function backgroundPictureUrl(host: string, latitude: number, longitude: number): string {
  const root = host.endsWith('/') ? host : `${host}/`;
  return `${root}varumi/bg?latitude=${latitude}&longitude=${longitude}&size=${BACKGROUND_SIZE}`;
}
