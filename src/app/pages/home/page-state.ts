import { DayRecord } from '../../services/data/forecast-assembly';

/** What a page of the forecast screen shows. */
export type PageState =
  /** The forecast just received. */
  | { kind: 'fresh'; days: DayRecord[] }
  /** The last good forecast kept on the phone, received at `receivedAt`. */
  | { kind: 'saved'; days: DayRecord[]; receivedAt: number }
  /** The authority answered, with no forecast for the place, and none is kept. */
  | { kind: 'none' }
  /** The request failed and no forecast is kept. */
  | { kind: 'failed' };

/** A saved forecast folded into day records for today, and when it was received. */
export interface SavedDays {
  days: DayRecord[];
  receivedAt: number;
}

/**
 * The page of a location from the answer to its forecast request (its day records, or
 * 'failed' when there was no answer, an error answer or an unreadable one) and the saved
 * forecast of the place in the current language, if any. A forecast with days wins; then a
 * saved one that still has a day from today on; only then does the page say it has none.
 */
export function choosePageState(
  answer: DayRecord[] | 'failed',
  saved: SavedDays | null,
): PageState {
  if (answer !== 'failed' && answer.length > 0) {
    return { kind: 'fresh', days: answer };
  }
  if (saved && saved.days.length > 0) {
    return { kind: 'saved', days: saved.days, receivedAt: saved.receivedAt };
  }
  return answer === 'failed' ? { kind: 'failed' } : { kind: 'none' };
}
