import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { KeyValueStoreService } from '../stored/key-value-store.service';
import { StoreKey } from '../stored/store-keys';
import { ABOUT_TEXTS } from './texts/about-texts';
import { APP_UPDATE_TEXTS } from './texts/app-update-texts';
import {
  MALAY_DAYS,
  MALAY_DAY_FALLBACK,
  MALAY_MONTHS,
  MALAY_SHORT_MONTHS,
} from './texts/calendar-names';
import { MALAY_MENU_FALLBACK, MALAY_MENU_LABELS } from './texts/fab-menu-labels';
import { FAVOURITE_TEXTS } from './texts/favourite-texts';
import { HOME_TEXTS } from './texts/home-texts';
import type { INFO_TEXTS } from './texts/info-texts';
import { LOCATIONS_TEXTS } from './texts/locations-texts';
import { RADAR_SATELLITE_TEXTS } from './texts/radar-satellite-texts';
import { SCREEN_OPENING_TEXTS } from './texts/screen-opening-texts';
import { SEARCH_TEXTS } from './texts/search-texts';
import { SETTINGS_TEXTS } from './texts/settings-texts';
import { LOADING_TEXTS } from './texts/loading-texts';
import { TUTORIAL_TEXTS } from './texts/tutorial-texts';
import { TextSource, TextTable, ownText, pickTexts } from './texts/text-source';
import { WARNING_DETAIL_TEXTS } from './texts/warning-detail-texts';
import { WARNINGS_TEXTS } from './texts/warnings-texts';
import { MALAY_WEATHER, MALAY_WEATHER_FALLBACK } from './texts/weather-names';
import { isMalay } from './language-code';
import { titleCase } from './title-case';

/**
 * The app's display language ("EN" or "BM") and every text that depends on it. Until the
 * saved language is loaded, and for any code other than exactly "BM", texts are English.
 * It is the only reader and writer of the saved language ("language").
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly store = inject(KeyValueStoreService);
  private readonly document = inject(DOCUMENT);
  /** A signal, so that whatever a template draws from the language follows a change of it. */
  private readonly lang = signal<string | undefined>(undefined);

  private isLoaded = false;
  private markLoaded!: () => void;
  /** Settles once the saved language has been read at start-up. */
  readonly loaded = new Promise<void>((resolve) => (this.markLoaded = resolve));

  /**
   * The one way a screen waits for start-up: `read` runs at once when the saved language is
   * known (so a screen's first drawing already has its texts), else as soon as it is. What
   * `read` takes stays with the screen until it asks again.
   */
  async whenLoaded<T>(read: () => T): Promise<T> {
    if (!this.isLoaded) {
      await this.loaded;
    }
    return read();
  }

  /** Reads the saved language; an empty read means "EN", which is not written back. */
  async getStorangeLang(): Promise<void> {
    const stored = await this.store.get(StoreKey.language);
    this.applyLang(stored ? String(stored) : 'EN');
    this.isLoaded = true;
    this.markLoaded();
  }

  getSavedLang(): string | undefined {
    return this.lang();
  }

  /** Changes the language in memory; `saveLang` stores it. */
  setLang(lang: string): void {
    this.applyLang(lang);
  }

  saveLang(lang: string): Promise<void> {
    return this.store.set(StoreKey.language, lang);
  }

  private applyLang(lang: string): void {
    this.lang.set(lang);
    this.document.documentElement.lang = this.malay ? 'ms' : 'en';
  }

  private get malay(): boolean {
    return isMalay(this.lang());
  }

  translateDay(value: string): string {
    return this.malay ? (ownText(MALAY_DAYS, value) ?? MALAY_DAY_FALLBACK) : value;
  }

  translateMonth(value: string): string {
    return this.malay ? (ownText(MALAY_MONTHS, value) ?? value) : value;
  }

  translateMonthShort(month: string): string {
    return this.malay ? (ownText(MALAY_SHORT_MONTHS, month) ?? month) : month;
  }

  translateWeather(weather: string): string {
    return this.malay ? (ownText(MALAY_WEATHER, weather) ?? MALAY_WEATHER_FALLBACK) : weather;
  }

  componentFabmenu(label: string): string {
    return this.malay
      ? (ownText(MALAY_MENU_LABELS, label) ?? MALAY_MENU_FALLBACK)
      : titleCase(label);
  }

  titleCase(str: string): string {
    return titleCase(str);
  }

  private texts<S extends TextSource>(source: S): TextTable<S> {
    return pickTexts(source, this.malay);
  }

  pageHome() {
    return this.texts(HOME_TEXTS);
  }
  pageSearch() {
    return this.texts(SEARCH_TEXTS);
  }
  pageLocations() {
    return this.texts(LOCATIONS_TEXTS);
  }
  pageFavourite() {
    return this.texts(FAVOURITE_TEXTS);
  }
  pageWarnings() {
    return this.texts(WARNINGS_TEXTS);
  }
  pageWarningDetails() {
    return this.texts(WARNING_DETAIL_TEXTS);
  }
  pageRadarSatellite() {
    return this.texts(RADAR_SATELLITE_TEXTS);
  }
  pageSettings() {
    return this.texts(SETTINGS_TEXTS);
  }
  /**
   * The safety advice is by far the longest text of the app and only its screen shows it, so it
   * comes with that screen's code: the screen's module hands it over when it loads.
   */
  private infoTexts: typeof INFO_TEXTS | undefined;

  useInfoTexts(source: typeof INFO_TEXTS): void {
    this.infoTexts = source;
  }

  pageInfo(): TextTable<typeof INFO_TEXTS> {
    if (!this.infoTexts) throw new Error('The safety advice screen has not been loaded');
    return this.texts(this.infoTexts);
  }
  pageAbout() {
    return this.texts(ABOUT_TEXTS);
  }
  pageTutorial() {
    return this.texts(TUTORIAL_TEXTS);
  }
  modalLoading() {
    return this.texts(LOADING_TEXTS);
  }
  appUpdate() {
    return this.texts(APP_UPDATE_TEXTS);
  }
  screenOpening() {
    return this.texts(SCREEN_OPENING_TEXTS);
  }
}
