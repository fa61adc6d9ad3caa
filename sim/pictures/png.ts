import { constants } from 'node:zlib';
import { PNG } from 'pngjs';

/** 8-bit pixels, rows top to bottom: 3 bytes a pixel (RGB) or 4 (RGBA). */
export interface Pixels {
  width: number;
  height: number;
  channels: 3 | 4;
  data: Uint8Array;
}

const COLOUR_TYPE = { 3: 2, 4: 6 } as const;

/**
 * Encodes pixels losslessly as a PNG file, each row with the filter that packs it best.
 * `deflateLevel` trades time for size: 9 for files kept in the repository, lower for
 * pictures made while a client waits.
 */
export function encodePng({ width, height, channels, data }: Pixels, deflateLevel = 9): Buffer {
  if (data.length !== width * height * channels) {
    throw new Error('Pixel buffer does not match the size');
  }
  const colorType = COLOUR_TYPE[channels];
  const image = { width, height, data: Buffer.from(data.buffer, data.byteOffset, data.length) };
  return PNG.sync.write(image as PNG, {
    colorType,
    inputColorType: colorType,
    inputHasAlpha: channels === 4,
    deflateLevel,
    // pngjs defaults to run-length coding, which packs smooth gradients far worse.
    deflateStrategy: constants.Z_DEFAULT_STRATEGY,
  });
}

/** Decodes a PNG file of any kind into RGBA pixels. */
export function decodePng(file: Buffer): Pixels {
  const { width, height, data } = PNG.sync.read(file);
  return { width, height, channels: 4, data };
}
