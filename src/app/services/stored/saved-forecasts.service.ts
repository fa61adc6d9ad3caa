import { Injectable, inject } from '@angular/core';
import { LanguageCode } from '../language/language-code';
import { KeyValueStoreService } from './key-value-store.service';
import {
  SavedForecast,
  savedForecastFor,
  savedForecastsFrom,
  withSavedForecast,
} from './saved-forecast-records';
import { StoreKey } from './store-keys';

/**
 * Owner of "saved_forecasts": the last good forecast of the current position and of each
 * favourite, for when the network or the authority fails. The list is read from the store
 * once and then kept here; every change writes it whole, one write after another.
 */
@Injectable({ providedIn: 'root' })
export class SavedForecastsService {
  private readonly store = inject(KeyValueStoreService);
  private list: Promise<SavedForecast[]> | null = null;
  private writing: Promise<void> = Promise.resolve();

  private all(): Promise<SavedForecast[]> {
    // A store that cannot be read holds nothing saved, as far as the screens can tell.
    this.list ??= this.store.get(StoreKey.savedForecasts).then(savedForecastsFrom, () => []);
    return this.list;
  }

  /** The last good forecast of a location in a language, or null. */
  async read(id: string, language: LanguageCode): Promise<SavedForecast | null> {
    return savedForecastFor(await this.all(), id, language);
  }

  /** Keeps a fresh forecast, and lets go of those of locations not in `keptIds`. */
  save(fresh: SavedForecast, keptIds: ReadonlySet<string>): Promise<void> {
    // One change after another, each on the list the one before left.
    const change = this.writing.then(async () => {
      const next = withSavedForecast(await this.all(), fresh, keptIds);
      this.list = Promise.resolve(next);
      await this.store.set(StoreKey.savedForecasts, next);
    });
    this.writing = change.catch(() => undefined);
    return change;
  }
}
