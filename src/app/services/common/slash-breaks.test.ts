import { piecesAfterSlashes } from './slash-breaks';

describe('piecesAfterSlashes', () => {
  it.each([
    ['Earthquake/Tsunami', ['Earthquake/', 'Tsunami']],
    ['Gempa Bumi/Tsunami', ['Gempa Bumi/', 'Tsunami']],
    ['Strong Wind & Rough Sea', ['Strong Wind & Rough Sea']],
    ['a//b/', ['a/', '/', 'b/']],
    ['', []],
  ])('%j gives %j, which join back to the text', (text, pieces) => {
    expect(piecesAfterSlashes(text)).toEqual(pieces);
    expect(piecesAfterSlashes(text).join('')).toBe(text);
  });
});
