import { webpCopy } from './webp-copy';

describe('webpCopy', () => {
  it.each([
    ['assets/imgs/fav.png', 'assets/imgs/fav.webp'],
    [
      'assets/imgs/tutorial/iOS/1.-Main-Screen---iOS.jpg',
      'assets/imgs/tutorial/iOS/1.-Main-Screen---iOS.webp',
    ],
    ['assets/imgs/png.fav.png', 'assets/imgs/png.fav.webp'],
    ['assets/imgs/menu/radar.svg', 'assets/imgs/menu/radar.svg'],
  ])('%s has its copy at %s', (picture, copy) => {
    expect(webpCopy(picture)).toBe(copy);
  });
});
