/// <reference path="./gifenc.d.ts" />
import { GIFEncoder, type Palette } from 'gifenc';

export type { Palette };

export interface Animation {
  width: number;
  height: number;
  palette: Palette;
  /** One palette index per pixel for each frame, rows top to bottom. */
  frames: readonly Uint8Array[];
  frameDelayMs: number;
}

/** Encodes an animation as a looping GIF with one global palette. */
export function encodeGif({ width, height, palette, frames, frameDelayMs }: Animation): Buffer {
  const encoder = GIFEncoder();
  frames.forEach((frame, index) => {
    const first = index === 0;
    encoder.writeFrame(frame, width, height, {
      delay: frameDelayMs,
      ...(first ? { palette, repeat: 0 } : {}),
    });
  });
  encoder.finish();
  return Buffer.from(encoder.bytes());
}
