import { Injectable, inject } from '@angular/core';
import { CLOCK, KEY_VALUE_STORE } from '../platform/platform-tokens';
import { ForecastItem, LocationRecord } from '../zelto/zelto-records';
import { DayRecord, assembleForecast, formatWeatherDate } from './forecast-assembly';
import { StoreKey } from './store-keys';
import { decodeStoredValue, encodeStoredValue } from './stored-value';
import { WeatherIconName, weatherIconFor } from './weather-icons';

/**
 * Keeper of the app's state: the persistent key-value store (what the user chose) and the
 * in-memory scratch map through which one screen hands an object to the next.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly clock = inject(CLOCK);
  private readonly scratch = new Map<string, unknown>();

  private markOpened!: () => void;
  private markFailed!: (reason: unknown) => void;
  /** Settles once `init` has opened the store (or failed to). Store reads wait for it. */
  private readonly opened = new Promise<void>((resolve, reject) => {
    this.markOpened = resolve;
    this.markFailed = reject;
  });

  constructor() {
    // Reads that wait on a store that never opens see the failure themselves.
    this.opened.catch(() => undefined);
  }

  /** Opens the store: checks that it answers. Called once at start-up. */
  async init(): Promise<void> {
    try {
      await this.store.keys();
      this.markOpened();
    } catch (error) {
      this.markFailed(error);
      throw error;
    }
  }

  async setStorageData(key: string, value: unknown): Promise<void> {
    await this.opened;
    await this.store.set({ key, value: encodeStoredValue(value) });
  }

  /** The value under `key`; null when nothing is stored or the value is false, 0 or empty. */
  async getStorageData<T>(key: string): Promise<T | null> {
    await this.opened;
    const { value } = await this.store.get({ key });
    return decodeStoredValue(value) as T | null;
  }

  /** Appends `item` to the favourites (in place) and stores them, without waiting for the write. */
  setLocations(
    locations: LocationRecord[] | null | undefined,
    item: LocationRecord,
  ): LocationRecord[] {
    const list = locations ?? [];
    list.push(item);
    this.setStorageData(StoreKey.favourites, list).catch(() => undefined);
    return list;
  }

  /** Removes the favourite at `index` (in place) and stores the rest. */
  async deleteLocation(locations: LocationRecord[], index: number): Promise<void> {
    locations.splice(index, 1);
    await this.setStorageData(StoreKey.favourites, locations);
  }

  setData(key: string, data: unknown): void {
    this.scratch.set(key, data);
  }

  getData<T>(key: string): T | undefined {
    return this.scratch.get(key) as T | undefined;
  }

  isNotEmptyArray(array: readonly unknown[] | null | undefined): boolean {
    return Array.isArray(array) && array.length > 0;
  }

  getCurrentDate(): Date {
    return this.clock();
  }

  formatWeatherDate(date: Date): string {
    return formatWeatherDate(date);
  }

  insertWeatherData(data: readonly ForecastItem[]): DayRecord[] {
    return assembleForecast(data, this.getCurrentDate());
  }

  getWeatherIcon(weather: string, currTime: string): WeatherIconName {
    return weatherIconFor(weather, currTime);
  }
}
