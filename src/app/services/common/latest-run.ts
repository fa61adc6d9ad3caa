/** One run of a job, as `LatestRun` hands it out. */
export interface Run {
  /** True while no later run of the same job has started (and the job was not cancelled). */
  isLatest(): boolean;
}

/**
 * "The latest answer wins" for a job that can be started again before its answer is in: a
 * screen's load, a search, an entry. Each start makes every earlier run stale, and a stale run
 * stops before it changes what the screen shows.
 */
export class LatestRun {
  private count = 0;

  start(): Run {
    this.count++;
    return this.latest();
  }

  /** The run started last. */
  latest(): Run {
    const id = this.count;
    return { isLatest: () => id === this.count };
  }

  /** Makes every run started so far stale. */
  cancel(): void {
    this.count++;
  }
}
