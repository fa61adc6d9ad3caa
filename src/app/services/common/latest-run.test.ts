import { LatestRun } from './latest-run';

describe('LatestRun', () => {
  it('keeps only the run started last current', () => {
    const runs = new LatestRun();
    const first = runs.start();
    expect(first.isLatest()).toBe(true);
    const second = runs.start();
    expect([first.isLatest(), second.isLatest()]).toEqual([false, true]);
  });

  it('hands out the current run as the latest, until the next start or a cancel', () => {
    const runs = new LatestRun();
    const started = runs.start();
    const latest = runs.latest();
    expect(latest.isLatest()).toBe(true);
    runs.cancel();
    expect([started.isLatest(), latest.isLatest()]).toEqual([false, false]);
    expect(runs.start().isLatest()).toBe(true);
  });
});
