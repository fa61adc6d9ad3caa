import { describe, expect, it } from 'vitest';
import { describeFailure } from './ignore-failure';

describe('describeFailure', () => {
  it.each([
    [
      'an error keeps its name and message',
      new TypeError('no store'),
      'tok',
      'TypeError: no store',
    ],
    ['a rejection with a plain value', 'offline', 'tok', 'offline'],
    [
      'the secret is blanked wherever it stands',
      new Error('tok in tok'),
      'tok',
      'Error: *** in ***',
    ],
    ['an empty secret blanks nothing', new Error('as is'), '', 'Error: as is'],
  ])('%s', (_name, reason, secret, expected) => {
    expect(describeFailure(reason, secret)).toBe(expected);
  });
});
