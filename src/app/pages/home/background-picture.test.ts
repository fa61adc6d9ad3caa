/*
 * Checks that a host with or without a closing slash gives the same address, with the query's
 * parts in a fixed order.
 */
import { backgroundPictureUrl } from './background-picture';

describe('backgroundPictureUrl', () => {
  it.each([
    ['https://api.example.test/', 'https://api.example.test/varumi/bg'],
    ['https://api.example.test', 'https://api.example.test/varumi/bg'],
  ])('on host %s asks %s with latitude, longitude and size in that order', (host, address) => {
    expect(backgroundPictureUrl(host, 3.139, 101.6869)).toBe(
      `${address}?latitude=3.139&longitude=101.6869&size=768x1280`,
    );
  });

  // The numbers go into the text as they are, so 110 gets no decimals.
  it('writes negative and whole coordinates as decimal text', () => {
    expect(backgroundPictureUrl('http://h/', -1.5, 110)).toBe(
      'http://h/varumi/bg?latitude=-1.5&longitude=110&size=768x1280',
    );
  });
});
