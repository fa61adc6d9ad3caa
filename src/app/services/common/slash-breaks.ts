/**
 * A text cut after each slash, for a line that may break there: "Earthquake/Tsunami" gives
 * "Earthquake/" and "Tsunami". Browsers treat such a pair as one word, which with a large font
 * would push whatever follows it on the line off the screen.
 */
export function piecesAfterSlashes(text: string): string[] {
  const pieces = text.split('/');
  return pieces
    .map((piece, index) => (index < pieces.length - 1 ? `${piece}/` : piece))
    .filter((piece) => piece !== '');
}
