/*
 * Checks mayShareLoad as a table of last load, current time and expected answer, with times
 * counted from one fixed finish so that no real clock is involved.
 */
import { SHARED_LOAD_MS, mayShareLoad } from './warnings-sharing';

const finished = 1_800_000_000_000;
const minutes = (n: number) => n * 60 * 1000;

describe('mayShareLoad', () => {
  // The ten-minute limit is exclusive: an age of 540,000 ms is shared, one of exactly 600,000 ms
  // is not. An age of -1000 ms fails the lower bound.
  it.each([
    ['no load yet this run', null, finished, false],
    ['a load still running', { finishedAt: null, complete: false }, finished, true],
    ['a complete load just now', { finishedAt: finished, complete: true }, finished, true],
    [
      'a complete load 9 minutes ago',
      { finishedAt: finished, complete: true },
      finished + minutes(9),
      true,
    ],
    [
      'a complete load 10 minutes ago',
      { finishedAt: finished, complete: true },
      finished + SHARED_LOAD_MS,
      false,
    ],
    [
      'a complete load an hour ago',
      { finishedAt: finished, complete: true },
      finished + minutes(60),
      false,
    ],
    [
      'a load that missed a category',
      { finishedAt: finished, complete: false },
      finished + 1000,
      false,
    ],
    [
      'a clock set back behind the load',
      { finishedAt: finished, complete: true },
      finished - 1000,
      false,
    ],
  ])('%s: %s', (_, last, now, expected) => {
    expect(mayShareLoad(last, now)).toBe(expected);
  });
});
