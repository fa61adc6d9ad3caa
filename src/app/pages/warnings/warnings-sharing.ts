/** How long a load of the warnings serves every screen that asks for them. */
export const SHARED_LOAD_MS = 10 * 60 * 1000;

/** What is known of the last load of the warnings. */
export interface LoadMoment {
  /** When its last answer came (ms since 1970); null while it runs. */
  finishedAt: number | null;
  /** Whether every category answered. */
  complete: boolean;
}

/**
 * Whether a screen that shows the warnings may take the last load instead of asking again: it
 * is still running, or every category answered less than ten minutes ago. A load that missed
 * a category, or a clock that went back behind it, calls for a new one.
 */
export function mayShareLoad(last: LoadMoment | null, now: number): boolean {
  if (!last) return false;
  if (last.finishedAt === null) return true;
  const age = now - last.finishedAt;
  return last.complete && age >= 0 && age < SHARED_LOAD_MS;
}
