import { Injectable, inject } from '@angular/core';
import { KeyValueStoreService } from './key-value-store.service';
import { StoreKey } from './store-keys';

/** One entry of the read-warnings list: the `date` of a warning that the user has opened. */
export interface ReadWarning {
  id: string;
}

/**
 * The stored read-warnings list, or null when no list is stored. The list is taken whole:
 * nothing is ever removed from it, so an entry of some other shape stays (and matches no date).
 */
export function storedReadList(stored: unknown): ReadWarning[] | null {
  return Array.isArray(stored) ? (stored as ReadWarning[]) : null;
}

/** The only reader and writer of the warnings already opened ("read_warnings"). */
@Injectable({ providedIn: 'root' })
export class ReadWarningsService {
  private readonly store = inject(KeyValueStoreService);

  /** The stored list, or null when none is stored; a failed read passes up. */
  async read(): Promise<ReadWarning[] | null> {
    return storedReadList(await this.store.get(StoreKey.readWarnings));
  }

  write(list: readonly ReadWarning[]): Promise<void> {
    return this.store.set(StoreKey.readWarnings, list);
  }
}
