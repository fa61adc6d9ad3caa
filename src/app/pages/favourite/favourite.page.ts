import { Component, inject, signal, viewChildren } from '@angular/core';
import { IonItemSliding, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, location as locationPin } from 'ionicons/icons';
import { DataService } from '../../services/data/data.service';
import { isMalay } from '../../services/language/language-code';
import { LanguageService } from '../../services/language/language.service';
import { FAVOURITE_TEXTS } from '../../services/language/texts/favourite-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { CLOCK } from '../../services/platform/platform-tokens';
import { FavouritesService } from '../../services/stored/favourites.service';
import { SavedForecastsService } from '../../services/stored/saved-forecasts.service';
import { LocationRecord } from '../../services/zelto/zelto-records';
import { forecastRoute } from '../search/forecast-route';
import { Glance, glanceOf } from './favourite-glance';
import { newestFirst, storedIndex } from './favourite-order';
import { ignoreFailure } from '../../services/common/ignore-failure';

/** The saved locations, newest first: open one, slide one away, or search for more. */
@Component({
  selector: 'app-favourite',
  templateUrl: './favourite.page.html',
  styleUrls: ['./favourite.page.scss'],
  standalone: false,
})
export class FavouritePage {
  private readonly data = inject(DataService);
  private readonly favourites = inject(FavouritesService);
  private readonly language = inject(LanguageService);
  private readonly nav = inject(NavController);
  private readonly savedForecasts = inject(SavedForecastsService);
  private readonly clock = inject(CLOCK);

  /** The rows on screen, any of which may have been left slid open. */
  private readonly rows = viewChildren(IonItemSliding);

  private readonly texts = signal(emptyTexts(FAVOURITE_TEXTS));
  readonly txt = this.texts.asReadonly();
  private readonly shown = signal<LocationRecord[]>([]);
  /** The favourites on screen, newest first. */
  readonly locations = this.shown.asReadonly();
  /** The same favourites in stored order, oldest first. */
  private stored: LocationRecord[] = [];
  private readonly todaysWeather = signal(new Map<string, Glance>());
  /** Today's weather of each favourite with a forecast saved today, by location id. */
  readonly glances = this.todaysWeather.asReadonly();

  constructor() {
    addIcons({ add, location: locationPin });
  }

  /** Read afresh on every entry, so changes made elsewhere and a new language show. */
  async ionViewWillEnter(): Promise<void> {
    this.language.whenLoaded(() => this.texts.set(this.language.pageFavourite()));
    try {
      this.stored = await this.favourites.read();
    } catch {
      this.stored = [];
    }
    this.shown.set(newestFirst(this.stored));
    this.todaysWeather.set(await this.language.whenLoaded(() => this.readGlances(this.stored)));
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
    this.shown.set(newestFirst(this.stored));
    for (const row of new Set([slidingItem, ...this.rows()])) {
      row?.close().catch(ignoreFailure('closing the sliding row'));
    }
    await written.catch(ignoreFailure('store write of favourites'));
  }

  openForecast(item: LocationRecord): void {
    this.nav.navigateForward(forecastRoute(item, 'favourite')).catch(ignoreFailure('navigation'));
  }

  addLocations(): void {
    this.nav.navigateForward(['search', 'favourite']).catch(ignoreFailure('navigation'));
  }
}
