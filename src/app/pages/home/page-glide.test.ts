import { glideOffset, glideStart } from './page-glide';

describe('glideStart', () => {
  it.each([
    ['an element not seen before', undefined, 0, 120, null],
    ['an element that stayed where it was', 120, 0, 120, 0],
    ['an element moved up by warning rows', 248, 0, 172.375, 75.63],
    ['an element moved down when rows went', 172, 0, 248, -76],
    ['an element moved again while still gliding', 280.8, 21, 205.17, 96.63],
    ['an element mid-glide that the change puts back where it is drawn', 200, -20, 180, 0],
  ])('for %s', (_, lastTop, drawnOffset, newTop, expected) => {
    expect(glideStart(lastTop, drawnOffset, newTop)).toBe(expected);
  });
});

describe('glideOffset', () => {
  it.each([
    ['at its first frame, all of it', 80, 0, 80],
    ['before its first frame, still all of it', 80, -5, 80],
    ['halfway, an eighth: it slows as it arrives', 80, 150, 10],
    ['upwards alike', -80, 150, -10],
    ['near the end, a little', 80, 270, 0.08],
    ['once over, nothing', 80, 300, 0],
    ['long after, nothing', 80, 5000, 0],
  ])('%s', (_, start, elapsed, expected) => {
    expect(glideOffset(start, elapsed)).toBe(expected);
  });
});
