import { TestBed } from '@angular/core/testing';
import { PicturePreloadService } from './picture-preload.service';

const preloads = () => [...document.head.querySelectorAll('link[rel="preload"]')];

describe('PicturePreloadService', () => {
  // The test files can share one document: another file's app may have left its own preloads.
  const clear = () => preloads().forEach((link) => link.remove());
  beforeEach(clear);
  afterEach(clear);

  it('adds one high-priority picture preload to the page per address', () => {
    const pictures = TestBed.inject(PicturePreloadService);
    pictures.preload('assets/imgs/a.webp', 'image/webp');
    pictures.preload('assets/imgs/a.webp', 'image/webp');
    pictures.preload('assets/imgs/b.webp', 'image/webp');
    expect(
      preloads().map((link) => ({
        as: link.getAttribute('as'),
        type: link.getAttribute('type'),
        href: link.getAttribute('href'),
        priority: link.getAttribute('fetchpriority'),
      })),
    ).toEqual([
      { as: 'image', type: 'image/webp', href: 'assets/imgs/a.webp', priority: 'high' },
      { as: 'image', type: 'image/webp', href: 'assets/imgs/b.webp', priority: 'high' },
    ]);
  });

  it.each(['load', 'error'])('leaves the page once the answer has come (%s), for good', (end) => {
    const pictures = TestBed.inject(PicturePreloadService);
    pictures.preload('assets/imgs/a.webp', 'image/webp');
    preloads()[0]?.dispatchEvent(new Event(end));
    expect(preloads()).toEqual([]);
    pictures.preload('assets/imgs/a.webp', 'image/webp');
    expect(preloads()).toEqual([]);
  });
});
