import { ReadWarning } from '../../services/stored/read-warnings.service';
import { WarningRecord } from './warning-record';

/** A warning counts as read when an entry's `id` equals its `date`, whatever its section. */
export function isWarningRead(readList: readonly ReadWarning[], date: string): boolean {
  return readList.some((entry) => entry?.id === date);
}

/** How many of the records are not in the read-warnings list. */
export function countUnread(
  records: readonly WarningRecord[],
  readList: readonly ReadWarning[],
): number {
  return records.filter((record) => !isWarningRead(readList, record.date)).length;
}

/**
 * Marks a warning read from the section it was opened in: unless its date is already in the
 * list, lowers that section's count (never below 0) and appends the date to the list in place.
 * Gives true when the list changed and must be stored.
 */
export function markWarningRead(
  readList: ReadWarning[],
  section: { badge?: number },
  date: string,
): boolean {
  if (isWarningRead(readList, date)) {
    return false;
  }
  if (section.badge !== undefined && section.badge > 0) {
    section.badge -= 1;
  }
  readList.push({ id: date });
  return true;
}
