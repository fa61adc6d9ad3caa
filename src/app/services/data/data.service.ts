import { Injectable, inject } from '@angular/core';
import { ignoreFailure } from '../common/ignore-failure';
import { CLOCK } from '../platform/platform-tokens';
import { FavouritesService } from '../stored/favourites.service';
import { KeyValueStoreService } from '../stored/key-value-store.service';
import { ForecastItem, LocationRecord } from '../zelto/zelto-records';
import { DayRecord, assembleForecast, formatWeatherDate } from './forecast-assembly';
import { WeatherIconName, weatherIconFor } from './weather-icons';

/**
 * The app's state in general: the persistent store's plain reads and writes, the favourites'
 * list operations (handed to their owner) and the in-memory scratch map through which one
 * screen hands an object to the next. Each stored thing has its own owner in `stored/`.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly store = inject(KeyValueStoreService);
  private readonly favourites = inject(FavouritesService);
  private readonly clock = inject(CLOCK);
  private readonly scratch = new Map<string, unknown>();

  /** Opens the store: checks that it answers. Called once at start-up. */
  init(): Promise<void> {
    return this.store.open();
  }

  setStorageData(key: string, value: unknown): Promise<void> {
    return this.store.set(key, value);
  }

  /** The value under `key`; null when nothing is stored or the value is false, 0 or empty. */
  async getStorageData<T>(key: string): Promise<T | null> {
    return (await this.store.get(key)) as T | null;
  }

  /** Appends `item` to the favourites (in place) and stores them, without waiting for the write. */
  setLocations(
    locations: LocationRecord[] | null | undefined,
    item: LocationRecord,
  ): LocationRecord[] {
    const list = locations ?? [];
    list.push(item);
    this.favourites.write(list).catch(ignoreFailure('store write of favourites'));
    return list;
  }

  /** Removes the favourite at `index` (in place) and stores the rest. */
  async deleteLocation(locations: LocationRecord[], index: number): Promise<void> {
    locations.splice(index, 1);
    await this.favourites.write(locations);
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
