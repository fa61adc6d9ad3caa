/*
 * Checks that pictureAddress puts exactly one slash between a base and the picture's path. The
 * example host has no closing slash and gains one, while the empty base yields a relative path
 * with no leading slash.
 */
import { SIMULATOR_ROOT } from '../../services/zelto/api-contract';
import { pictureAddress } from './picture-addresses';

describe('pictureAddress', () => {
  it.each([
    ['radar', SIMULATOR_ROOT, `${SIMULATOR_ROOT}static/images/radar-latest.gif`],
    ['forecast', SIMULATOR_ROOT, `${SIMULATOR_ROOT}static/images/swirl-latest.gif`],
    ['satellite', SIMULATOR_ROOT, `${SIMULATOR_ROOT}static/images/satelit-latest.gif`],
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
