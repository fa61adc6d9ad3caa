import { Injectable, inject } from '@angular/core';
import { LocationRecord } from '../zelto/zelto-records';
import { favouriteEntries, favouritesToStore } from './favourite-entries';
import { KeyValueStoreService } from './key-value-store.service';
import { StoreKey } from './store-keys';

/** The only reader and writer of the favourites ("favourites", oldest first). */
@Injectable({ providedIn: 'root' })
export class FavouritesService {
  private readonly store = inject(KeyValueStoreService);
  /** The stored entries as last read or written, unreadable ones included. */
  private entries: readonly unknown[] = [];

  /** The favourites that can be shown, oldest first; a failed read passes up. */
  async read(): Promise<LocationRecord[]> {
    const read = favouriteEntries(await this.store.get(StoreKey.favourites));
    this.entries = read.entries;
    return read.locations;
  }

  /** Stores `locations` as the favourites, keeping the unreadable entries read before. */
  write(locations: readonly LocationRecord[]): Promise<void> {
    this.entries = favouritesToStore(this.entries, locations);
    return this.store.set(StoreKey.favourites, this.entries);
  }
}
