import type { Page } from 'playwright-core';

/** Where the WebP version of a picture lives: beside it, under the same name. */
export function webpPath(path: string): string {
  return path.replace(/\.(?:jpe?g|png)$/i, '.webp');
}

/**
 * Encodes a picture (PNG or JPEG bytes) as WebP of `quality` (0 to 1) with the browser's own
 * encoder, in a blank page of the same browser, so that no encoder of our own is needed.
 */
export async function webpOf(page: Page, picture: Buffer, quality: number): Promise<Buffer> {
  const blank = await page.context().newPage();
  try {
    const encoded = await blank.evaluate(
      async ({ bytes, quality }) => {
        const source = await fetch(`data:application/octet-stream;base64,${bytes}`);
        const bitmap = await createImageBitmap(await source.blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
        if (blob.type !== 'image/webp') throw new Error('This browser cannot encode WebP');
        const data = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < data.length; i += 0x8000) {
          text += String.fromCharCode(...data.subarray(i, i + 0x8000));
        }
        return btoa(text);
      },
      { bytes: picture.toString('base64'), quality },
    );
    return Buffer.from(encoded, 'base64');
  } finally {
    await blank.close();
  }
}
