import { Injectable, inject } from '@angular/core';
import { LocationRecord, isLocationRecord } from '../zelto/zelto-records';
import { DataService } from './data.service';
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
export class LastLocationStore {
  private readonly data = inject(DataService);

  async read(): Promise<LastLocation | null> {
    return lastLocationFrom(await this.data.getStorageData<unknown>(StoreKey.lastLocation));
  }

  save(location: LocationRecord, foundAt: Date): Promise<void> {
    const value: LastLocation = { location, foundAt: foundAt.getTime() };
    return this.data.setStorageData(StoreKey.lastLocation, value);
  }
}
