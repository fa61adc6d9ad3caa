import { pictureAddress } from './picture-addresses';

describe('pictureAddress', () => {
  it.each([
    ['radar', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/static/images/radar-latest.gif'],
    ['forecast', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/static/images/swirl-latest.gif'],
    [
      'satellite',
      'http://127.0.0.1:8787/',
      'http://127.0.0.1:8787/static/images/satelit-latest.gif',
    ],
    [
      'radar',
      'https://host.example/pictures',
      'https://host.example/pictures/static/images/radar-latest.gif',
    ],
    ['satellite', '', 'static/images/satelit-latest.gif'],
  ] as const)('%s below %j is %j', (picture, base, address) => {
    expect(pictureAddress(base, picture)).toBe(address);
  });
});
