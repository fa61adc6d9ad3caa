import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { addDays } from '../common/calendar';
import { LanguageService } from '../language/language.service';
import { wireLanguage } from '../language/language-code';
import { CLOCK } from '../platform/platform-tokens';
import { UiService } from '../ui/ui.service';
import { API_PATHS } from './api-contract';
import { PushAlertsService } from './push-alerts.service';
import { PushPermission } from './push-platform';
import { buildQuery, formatZeltoDate, warningWindowStartOffset } from './request-building';
import { ForecastItem, LocationRecord, PositionReading, ResultsEnvelope } from './zelto-records';

export const SEARCH_ERROR_ALERT = 'An error occured. Please try again later';

/** A body that came back but is not JSON. */
export class UnreadableResponseError extends Error {
  constructor() {
    super('The API answered with a body that is not JSON');
  }
}

/**
 * The app's only client of the weather authority's API (its headers come from
 * `zeltoApiInterceptor`), and the push-alert operations by their known names.
 */
@Injectable({ providedIn: 'root' })
export class ZeltoService {
  private readonly http = inject(HttpClient);
  private readonly ui = inject(UiService);
  private readonly language = inject(LanguageService);
  private readonly clock = inject(CLOCK);
  private readonly pushAlerts = inject(PushAlertsService);

  readonly baseURL = environment.apiBase;

  /** Seven days of forecast items for a location id, in the current language. */
  async getWeatherDataListing(location: string): Promise<ForecastItem[] | undefined> {
    const query = buildQuery([
      ['datasetid', 'FORECAST'],
      ['datacategoryid', 'GENERAL'],
      ['locationid', location],
      ['start_date', this.getDate(0)],
      ['end_date', this.getDate(6)],
      ['lang', wireLanguage(this.language.getSavedLang())],
    ]);
    const body = await this.doGet<ResultsEnvelope<ForecastItem>>(
      `${this.baseURL}${API_PATHS.data}?${query}`,
    );
    return body?.results;
  }

  /** The current warnings of one category, as the whole response. */
  async getWarnings<T>(type: string): Promise<ResultsEnvelope<T> | undefined> {
    const query = buildQuery([
      ['datacategoryid', type],
      ['start_date', this.getDate(warningWindowStartOffset(this.clock()))],
      ['end_date', this.getDate(0)],
    ]);
    return this.doGet<ResultsEnvelope<T>>(`${this.baseURL}${API_PATHS.data}?${query}`);
  }

  async searchLocation(location: string): Promise<LocationRecord[] | undefined> {
    const body = await this.doPost<ResultsEnvelope<LocationRecord>>(
      `${this.baseURL}${API_PATHS.searchLocations}`,
      { name: location },
    );
    if (body === undefined) {
      await this.ui.presentAlert(SEARCH_ERROR_ALERT);
      return undefined;
    }
    return body.results;
  }

  /** Locations nearest to a position, nearest first. */
  async getLocation(coords: PositionReading['coords']): Promise<LocationRecord[] | undefined> {
    const body = await this.doPost<ResultsEnvelope<LocationRecord>>(
      `${this.baseURL}${API_PATHS.nearestLocations}`,
      { latitude: Number(coords.latitude), longitude: Number(coords.longitude) },
    );
    return body?.results;
  }

  /** The location of a position reading: the first of its nearest locations. */
  async getWeatherLocation(res: PositionReading): Promise<LocationRecord | undefined> {
    const list = await this.getLocation(res.coords);
    return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
  }

  doGet<T>(url_: string): Promise<T | undefined> {
    return this.send<T>(this.http.get(url_, { responseType: 'text' }));
  }

  doPost<T>(url_: string, data_: unknown): Promise<T | undefined> {
    return this.send<T>(this.http.post(url_, JSON.stringify(data_), { responseType: 'text' }));
  }

  /**
   * Whatever body comes back is parsed, whatever the status: an empty body gives nothing, a
   * body that is not JSON and a request that could not be made at all are failures.
   */
  private async send<T>(request: Observable<string>): Promise<T | undefined> {
    let text: string;
    try {
      text = await firstValueFrom(request);
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status !== 0) {
        text = typeof error.error === 'string' ? error.error : '';
      } else {
        throw error;
      }
    }
    if (!text || !text.trim()) {
      return undefined;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new UnreadableResponseError();
    }
  }

  formatZeltoDate(date: Date): string {
    return formatZeltoDate(date);
  }

  /** Today's local date moved by `plusDay` days, as the API's queries write it. */
  getDate(plusDay: number): string {
    return formatZeltoDate(addDays(this.clock(), plusDay));
  }

  // Push alerts, kept here under the names the app knows them by.

  requestPermissions(): Promise<PushPermission> {
    return this.pushAlerts.requestPermissions();
  }

  register(): Promise<void> {
    return this.pushAlerts.register();
  }

  addListener(): Promise<void> {
    return this.pushAlerts.addListener();
  }

  registerNoti(topic: string): Promise<unknown> {
    return this.pushAlerts.subscribe(topic);
  }

  unRegisterNoti(topic: string): Promise<unknown> {
    return this.pushAlerts.unsubscribe(topic);
  }

  removeNotificationBadge(): Promise<void> {
    return this.pushAlerts.removeDelivered();
  }
}
