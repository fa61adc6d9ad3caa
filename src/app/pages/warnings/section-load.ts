import { setTime, shortDateText } from '../../services/common/calendar';
import { ReadWarning } from '../../services/stored/read-warnings.service';
import { countUnread } from './read-tracking';
import { SavedWarningSection } from './saved-warnings.service';
import { WarningSection } from './warning-sections';
import { WarningRecord } from './warning-record';

/** What a section shows after its request: its warnings, their count, where they came from. */
export type SectionAfterLoad = Pick<WarningSection, 'data' | 'badge' | 'status' | 'receivedAt'>;

/**
 * A section after its request, given the records received (or 'failed'), the saved warnings
 * of its category and what it showed before. Without an answer it shows the saved warnings,
 * else what it showed, else that they could not be loaded: never an empty list, which would
 * read as "no warning". Saved warnings are counted as read or unread as usual.
 */
export function sectionAfterLoad(
  shown: WarningSection,
  fetched: WarningRecord[] | 'failed',
  saved: SavedWarningSection | null,
  readList: readonly ReadWarning[],
  now: number,
): SectionAfterLoad {
  const counted = (
    data: WarningRecord[],
    status: 'fresh' | 'saved',
    receivedAt: number,
  ): SectionAfterLoad => ({ data, badge: countUnread(data, readList), status, receivedAt });
  if (fetched !== 'failed') return counted(fetched, 'fresh', now);
  if (saved && saved.records.length > 0) return counted(saved.records, 'saved', saved.receivedAt);
  if (shown.data.length > 0 && shown.receivedAt !== null) {
    return counted(shown.data, 'saved', shown.receivedAt);
  }
  return { data: [], badge: undefined, status: 'failed', receivedAt: null };
}

/**
 * The "Latest Update" line: the date and time at which the oldest of the warnings shown were
 * received, "8 Oct 2020, 09:30 AM", followed by the word for "(saved)" when any section shows
 * saved warnings. Empty while no section shows any.
 */
export function latestUpdateText(
  sections: readonly WarningSection[],
  translateMonth: (month: string) => string,
  savedWord: string,
): string {
  const times = sections.flatMap((section) =>
    section.receivedAt !== null && section.status !== 'failed' ? [section.receivedAt] : [],
  );
  if (times.length === 0) return '';
  const oldest = Math.min(...times);
  const line = `${shortDateText(new Date(oldest), translateMonth)}, ${setTime(oldest)}`;
  return sections.some((section) => section.status === 'saved') ? `${line} ${savedWord}` : line;
}

/** Whether a load showed less than a working network would bring. */
export function missedWarnings(sections: readonly WarningSection[]): boolean {
  return sections.some((section) => section.status === 'failed' || section.status === 'saved');
}
