import type { IndexedImage } from './indexed-image';

/** A 3 by 5 pixel font, one text of three bits per row, for the captions of the map pictures. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: ['010', '101', '111', '101', '101'],
  C: ['011', '100', '100', '100', '011'],
  D: ['110', '101', '101', '101', '110'],
  E: ['111', '100', '110', '100', '111'],
  F: ['111', '100', '110', '100', '100'],
  H: ['101', '101', '111', '101', '101'],
  I: ['111', '010', '010', '010', '111'],
  L: ['100', '100', '100', '100', '111'],
  M: ['101', '111', '111', '101', '101'],
  N: ['110', '101', '101', '101', '101'],
  O: ['010', '101', '101', '101', '010'],
  R: ['110', '101', '110', '101', '101'],
  S: ['011', '100', '010', '001', '110'],
  T: ['111', '010', '010', '010', '010'],
  U: ['101', '101', '101', '101', '111'],
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['110', '001', '010', '100', '111'],
  '3': ['110', '001', '010', '001', '110'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '110', '001', '110'],
  '6': ['011', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '110'],
  '+': ['000', '010', '111', '010', '000'],
  '-': ['000', '000', '111', '000', '000'],
  ':': ['000', '010', '000', '010', '000'],
};

const GLYPH_WIDTH = 3;
const GLYPH_HEIGHT = 5;

/** Height in pixels of text drawn at a scale. */
export const textHeight = (scale: number): number => GLYPH_HEIGHT * scale;

/** Draws upper-case text with its top left corner at (x, y); unknown characters leave a gap. */
export function drawText(
  image: IndexedImage,
  text: string,
  x: number,
  y: number,
  scale: number,
  colour: number,
): void {
  [...text].forEach((character, index) => {
    const left = x + index * (GLYPH_WIDTH + 1) * scale;
    (GLYPHS[character] ?? []).forEach((bits, row) => {
      [...bits].forEach((bit, column) => {
        if (bit === '1') {
          image.fillRect(left + column * scale, y + row * scale, scale, scale, colour);
        }
      });
    });
  });
}
