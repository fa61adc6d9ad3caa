/*
 * Checks the sum behind the card's least height, with paddings of 16 and 18.
 */
import { CardPart, cardFloor } from './card-floor';

const place: CardPart = { height: 29, marginTop: 0, marginBottom: 0 };
const date: CardPart = { height: 19.5, marginTop: 4, marginBottom: 0 };
const picture = (height: number): CardPart => ({
  height,
  marginTop: 0,
  marginBottom: 8,
  least: 48,
});

describe('cardFloor', () => {
  // The texts take 29 + 19.5 + 4 = 52.5, in all 86.5, so 87. A picture adds 48 + 8 = 56 at either
  // height, in all 142.5, so 143.
  it.each([
    ['texts only: padding, heights and margins, rounded up', [place, date], 16 + 52.5 + 18],
    ['a large picture counts at its smallest', [picture(160), place, date], 16 + 108.5 + 18],
    ['so does a picture already at its smallest', [picture(48), place, date], 16 + 108.5 + 18],
  ])('%s', (_, parts, expected) => {
    expect(cardFloor(16, 18, parts)).toBe(Math.ceil(expected));
  });
});
