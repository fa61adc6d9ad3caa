import { Injectable, inject } from '@angular/core';
import { LocationRecord, isLocationRecord } from '../zelto/zelto-records';
import { KeyValueStoreService } from './key-value-store.service';
import { isSavedMoment } from './saved-bounds';
import { StoreKey } from './store-keys';

/** The location of the phone's position when it was last found, and when that was. */
export interface LastLocation {
  location: LocationRecord;
  /** Milliseconds since 1970. */
  foundAt: number;
}

/** A stored value read back as the last location; anything of another shape gives null. */
export function lastLocationFrom(stored: unknown): LastLocation | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const record = stored as Record<string, unknown>;
  const location = record['location'];
  const foundAt = record['foundAt'];
  return isLocationRecord(location) && isSavedMoment(foundAt) ? { location, foundAt } : null;
}

/** Owner of "last_location": the current position's location from the last lookup that worked. */
@Injectable({ providedIn: 'root' })
export class LastLocationService {
  private readonly store = inject(KeyValueStoreService);

  async read(): Promise<LastLocation | null> {
    return lastLocationFrom(await this.store.get(StoreKey.lastLocation));
  }

  save(location: LocationRecord, foundAt: Date): Promise<void> {
    const value: LastLocation = { location, foundAt: foundAt.getTime() };
    return this.store.set(StoreKey.lastLocation, value);
  }
}
