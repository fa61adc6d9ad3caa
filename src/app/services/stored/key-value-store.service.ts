import { Injectable, inject } from '@angular/core';
import { ignoreFailure } from '../common/ignore-failure';
import { KEY_VALUE_STORE } from '../platform/platform-tokens';
import { decodeStoredValue, encodeStoredValue } from './stored-value';

/**
 * The phone's key-value store, opened once at start-up. Only the owners of the stored things
 * (and `DataService`'s general operations) come here; screens go through the owners.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private readonly store = inject(KEY_VALUE_STORE);

  private markOpened!: () => void;
  private markFailed!: (reason: unknown) => void;
  /** Settles once `open` has checked the store (or failed to). Every call waits for it. */
  private readonly opened = new Promise<void>((resolve, reject) => {
    this.markOpened = resolve;
    this.markFailed = reject;
  });

  constructor() {
    // Calls that wait on a store that never opens see the failure themselves; this only keeps
    // the promise from counting as unhandled when nobody asked yet.
    this.opened.catch(ignoreFailure('store opening, seen by each call that waits on it'));
  }

  /** Checks that the store answers. Called once at start-up. */
  async open(): Promise<void> {
    try {
      await this.store.keys();
      this.markOpened();
    } catch (error) {
      this.markFailed(error);
      throw error;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.opened;
    await this.store.set({ key, value: encodeStoredValue(value) });
  }

  /** The value under `key`; null when nothing is stored or the value is false, 0 or empty. */
  async get(key: string): Promise<unknown> {
    await this.opened;
    const { value } = await this.store.get({ key });
    return decodeStoredValue(value);
  }
}
