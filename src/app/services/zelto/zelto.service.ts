import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { addDays } from '../common/calendar';
import { LanguageService } from '../language/language.service';
import { wireLanguage } from '../language/language-code';
import { CLOCK } from '../platform/platform-tokens';
import { UiService } from '../ui/ui.service';
import { PUSH_PLATFORM, PushPermission } from './push-platform';
import { buildQuery, formatZeltoDate, warningWindowStartOffset } from './request-building';
import { ForecastItem, LocationRecord, PositionReading, ResultsEnvelope } from './zelto-records';
import { ignoreFailure } from '../common/ignore-failure';

export const SEARCH_ERROR_ALERT = 'An error occured. Please try again later';

/** A body that came back but is not JSON. */
export class UnreadableResponseError extends Error {
  constructor() {
    super('The API answered with a body that is not JSON');
  }
}

/** The app's only client of the weather authority's API, and its push-alert operations. */
@Injectable({ providedIn: 'root' })
export class ZeltoService {
  private readonly http = inject(HttpClient);
  private readonly ui = inject(UiService);
  private readonly language = inject(LanguageService);
  private readonly nav = inject(NavController);
  private readonly clock = inject(CLOCK);
  private readonly push = inject(PUSH_PLATFORM);

  readonly baseURL = environment.apiBase;

  private readonly headers = new HttpHeaders({
    Authorization: `ZELTOToken ${environment.apiToken}`,
    'Content-Type': 'application/json',
  });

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
    const body = await this.doGet<ResultsEnvelope<ForecastItem>>(`${this.baseURL}data?${query}`);
    return body?.results;
  }

  /** The current warnings of one category, as the whole response. */
  async getWarnings<T>(type: string): Promise<ResultsEnvelope<T> | undefined> {
    const query = buildQuery([
      ['datacategoryid', type],
      ['start_date', this.getDate(warningWindowStartOffset(this.clock()))],
      ['end_date', this.getDate(0)],
    ]);
    return this.doGet<ResultsEnvelope<T>>(`${this.baseURL}data?${query}`);
  }

  async searchLocation(location: string): Promise<LocationRecord[] | undefined> {
    const body = await this.doPost<ResultsEnvelope<LocationRecord>>(
      `${this.baseURL}searchlocations`,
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
      `${this.baseURL}nearestlocations`,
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
    return this.send<T>(this.http.get(url_, { headers: this.headers, responseType: 'text' }));
  }

  doPost<T>(url_: string, data_: unknown): Promise<T | undefined> {
    return this.send<T>(
      this.http.post(url_, JSON.stringify(data_), { headers: this.headers, responseType: 'text' }),
    );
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

  // Push alerts

  /** The permission state; asks the user first when they have not been asked yet. */
  async requestPermissions(): Promise<PushPermission> {
    const current = await this.push.checkPermissions();
    return current.receive === 'prompt' ? this.push.requestPermissions() : current;
  }

  register(): Promise<void> {
    return this.push.register();
  }

  /** Alerts received in the foreground change nothing; a tapped alert opens the warnings. */
  async addListener(): Promise<void> {
    await this.push.onReceived(() => undefined);
    await this.push.onTapped(() => {
      this.nav.navigateForward('warnings').catch(ignoreFailure('navigation'));
    });
  }

  registerNoti(topic: string): Promise<unknown> {
    return this.push.subscribeTo(topic);
  }

  unRegisterNoti(topic: string): Promise<unknown> {
    return this.push.unsubscribeFrom(topic);
  }

  removeNotificationBadge(): Promise<void> {
    return this.push.removeAllDeliveredNotifications();
  }
}
