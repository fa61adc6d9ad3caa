import { Injectable, inject } from '@angular/core';
import { KeyValueStoreService } from '../../services/stored/key-value-store.service';
import { fitWithin, isSavedMoment } from '../../services/stored/saved-bounds';
import { StoreKey } from '../../services/stored/store-keys';
import { WarningRecord, warningRecordsFrom } from './warning-record';

/** The last warnings of one category that came in, and when. */
export interface SavedWarningSection {
  warningType: string;
  records: WarningRecord[];
  /** Milliseconds since 1970. */
  receivedAt: number;
}

/**
 * The saved sections in a stored value: a list of sections, each with its category, its
 * records (read as any answer's records are) and its time; entries of another shape, and a
 * second entry of a category, are left out.
 */
export function savedWarningsFrom(stored: unknown): SavedWarningSection[] {
  if (!Array.isArray(stored)) return [];
  const sections: SavedWarningSection[] = [];
  for (const entry of stored) {
    if (typeof entry !== 'object' || entry === null) continue;
    const fields = entry as Record<string, unknown>;
    const warningType = fields['warningType'];
    if (
      typeof warningType !== 'string' ||
      !Array.isArray(fields['records']) ||
      !isSavedMoment(fields['receivedAt']) ||
      sections.some((section) => section.warningType === warningType)
    ) {
      continue;
    }
    sections.push({
      warningType,
      records: warningRecordsFrom(fields['records']),
      receivedAt: fields['receivedAt'],
    });
  }
  return sections;
}

/** The list with a category's fresh warnings in place of its old ones, within the size bound. */
export function withSavedSection(
  saved: readonly SavedWarningSection[],
  fresh: SavedWarningSection,
): SavedWarningSection[] {
  const others = saved.filter((section) => section.warningType !== fresh.warningType);
  return fitWithin([...others, fresh]);
}

/**
 * Owner of "saved_warnings": the last warnings received in each category, shown while a load
 * fails. Read from the store once, then kept here; each change writes the list whole.
 */
@Injectable({ providedIn: 'root' })
export class SavedWarningsService {
  private readonly store = inject(KeyValueStoreService);
  private list: Promise<SavedWarningSection[]> | null = null;
  private writing: Promise<void> = Promise.resolve();

  private all(): Promise<SavedWarningSection[]> {
    // A store that cannot be read holds nothing saved, as far as the screens can tell.
    this.list ??= this.store.get(StoreKey.savedWarnings).then(savedWarningsFrom, () => []);
    return this.list;
  }

  async read(warningType: string): Promise<SavedWarningSection | null> {
    return (await this.all()).find((section) => section.warningType === warningType) ?? null;
  }

  save(fresh: SavedWarningSection): Promise<void> {
    // One change after another, each on the list the one before left.
    const change = this.writing.then(async () => {
      const next = withSavedSection(await this.all(), fresh);
      this.list = Promise.resolve(next);
      await this.store.set(StoreKey.savedWarnings, next);
    });
    this.writing = change.catch(() => undefined);
    return change;
  }
}
