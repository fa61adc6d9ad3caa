import { Component, ViewChild, inject } from '@angular/core';
import { IonItemSliding, IonList, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, location as locationPin } from 'ionicons/icons';
import { DataService } from '../../services/data/data.service';
import { SavedForecastStore } from '../../services/data/saved-forecasts';
import { StoreKey } from '../../services/data/store-keys';
import { isMalay } from '../../services/language/language-code';
import { LanguageService } from '../../services/language/language.service';
import { FAVOURITE_TEXTS } from '../../services/language/texts/favourite-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { CLOCK } from '../../services/platform/platform-tokens';
import { LocationRecord, isLocationRecord } from '../../services/zelto/zelto-records';
import { forecastRoute } from '../search/forecast-route';
import { Glance, glanceOf } from './favourite-glance';
import { newestFirst, storedIndex } from './favourite-order';

/** The saved locations, newest first: open one, slide one away, or search for more. */
@Component({
  selector: 'app-favourite',
  templateUrl: './favourite.page.html',
  styleUrls: ['./favourite.page.scss'],
  standalone: false,
})
export class FavouritePage {
  private readonly data = inject(DataService);
  private readonly language = inject(LanguageService);
  private readonly nav = inject(NavController);
  private readonly savedForecasts = inject(SavedForecastStore);
  private readonly clock = inject(CLOCK);

  @ViewChild(IonList) list?: IonList;

  txt = emptyTexts(FAVOURITE_TEXTS);
  /** The favourites on screen, newest first. */
  locations: LocationRecord[] = [];
  /** The same favourites in stored order, oldest first. */
  private stored: LocationRecord[] = [];
  /** Today's weather of each favourite with a forecast saved today, by location id. */
  glances = new Map<string, Glance>();

  constructor() {
    addIcons({ add, location: locationPin });
  }

  /** Read afresh on every entry, so changes made elsewhere and a new language show. */
  async ionViewWillEnter(): Promise<void> {
    this.txt = this.language.pageFavourite();
    // Opened at launch, the screen may ask before the saved language has been read.
    this.language.loaded.then(() => (this.txt = this.language.pageFavourite()));
    try {
      const saved = await this.data.getStorageData<unknown[]>(StoreKey.favourites);
      this.stored = Array.isArray(saved) ? saved.filter(isLocationRecord) : [];
    } catch {
      this.stored = [];
    }
    this.locations = newestFirst(this.stored);
    await this.language.loaded;
    this.glances = await this.readGlances(this.stored);
  }

  /** Today's weather of the favourites from their saved forecasts; no request of its own. */
  private async readGlances(locations: readonly LocationRecord[]): Promise<Map<string, Glance>> {
    const language = isMalay(this.language.getSavedLang()) ? 'BM' : 'EN';
    const now = this.clock();
    const glances = new Map<string, Glance>();
    for (const location of locations) {
      const saved = await this.savedForecasts.read(location.id, language).catch(() => null);
      const glance = glanceOf(saved, now);
      if (glance) glances.set(location.id, glance);
    }
    return glances;
  }

  /** Removes the favourite shown at `index` at once and stores the rest, oldest first. */
  async delete(index: number, slidingItem?: IonItemSliding): Promise<void> {
    const written = this.data.deleteLocation(this.stored, storedIndex(index, this.stored.length));
    this.locations = newestFirst(this.stored);
    slidingItem?.close().catch(() => undefined);
    this.list?.closeSlidingItems().catch(() => undefined);
    await written.catch(() => undefined);
  }

  openForecast(item: LocationRecord): void {
    this.nav.navigateForward(forecastRoute(item, 'favourite')).catch(() => undefined);
  }

  addLocations(): void {
    this.nav.navigateForward(['search', 'favourite']).catch(() => undefined);
  }
}
