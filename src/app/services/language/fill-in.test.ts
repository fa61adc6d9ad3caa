import { fillIn } from './fill-in';

describe('fillIn', () => {
  it.each([
    ['Slide {n} of {count}', { n: 2, count: 4 }, 'Slide 2 of 4'],
    // Values go in as they are, even when they look like places or replacement patterns.
    ['{name}, {n} of {count}', { name: 'Bandar $& {n}', n: 1, count: 2 }, 'Bandar $& {n}, 1 of 2'],
    // A place with no value stays as written.
    ['{count} of {total}', { count: 3 }, '3 of {total}'],
  ])('"%s" with %o gives "%s"', (pattern, values, expected) => {
    expect(fillIn(pattern, values)).toBe(expected);
  });
});
