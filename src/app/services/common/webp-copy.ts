/**
 * The address of the WebP copy that the artwork scripts write beside one of the app's own JPEG
 * or PNG pictures, under the same name. A browser that takes WebP loads the copy; the original
 * stays for one that does not, and is the address the screens name.
 */
export function webpCopy(picture: string): string {
  return picture.replace(/\.(?:jpg|png)$/, '.webp');
}
