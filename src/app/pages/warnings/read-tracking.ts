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
 * Appends the date of a warning just opened to the read-warnings list, in place, unless it is
 * there already. Gives true when the list changed and must be stored.
 */
export function appendRead(readList: ReadWarning[], date: string): boolean {
  if (isWarningRead(readList, date)) {
    return false;
  }
  readList.push({ id: date });
  return true;
}

/** Lowers the count of the section a warning was opened from by one, never below 0. */
export function lowerCount(section: { badge?: number }): void {
  if (section.badge !== undefined && section.badge > 0) {
    section.badge -= 1;
  }
}
