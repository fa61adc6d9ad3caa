import { Component, ElementRef, NgZone, OnDestroy, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward, location as locationPin, refresh, star, starOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { CommonService } from '../../services/common/common.service';
import { LatestRun, Run } from '../../services/common/latest-run';
import { DataService } from '../../services/data/data.service';
import { ScratchKey } from '../../services/data/scratch-keys';
import { FavouritesService } from '../../services/stored/favourites.service';
import { isMalay } from '../../services/language/language-code';
import { LanguageService } from '../../services/language/language.service';
import { HOME_TEXTS } from '../../services/language/texts/home-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { CLOCK } from '../../services/platform/platform-tokens';
import { UiService } from '../../services/ui/ui.service';
import { LocationRecord, isLocationRecord } from '../../services/zelto/zelto-records';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { backgroundPictureUrl } from './background-picture';
import { currentWeatherText } from './current-weather';
import { TodayRecord, fallbackDayRecord } from './fallback-record';
import { homeFavourites, locationsToLoad } from './location-plan';
import { parseLocationSegment } from './location-segment';
import { PartOfDay, msUntilNextPartOfDay, partOfDay } from './part-of-day';
import { WeatherEntry, buildWeatherEntry, weatherPicture } from './weather-entry';
import { ignoreFailure } from '../../services/common/ignore-failure';

/**
 * The forecast screen: one full-screen page per location. Opened as `home` it shows the current
 * position and then the favourites, newest first; opened with a location in its route it shows
 * that location alone, with a back button and a favourite star.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnDestroy {
  private readonly data = inject(DataService);
  private readonly favourites = inject(FavouritesService);
  private readonly zelto = inject(ZeltoService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly clock = inject(CLOCK);
  private readonly zone = inject(NgZone);

  /** The location given in the route, or null for the current position and the favourites. */
  readonly location: LocationRecord | null;
  /** The route to go back to. */
  readonly path: string | null;

  currLocation: LocationRecord | null = null;
  /** Null until the favourites have been read; the star waits for them. */
  favList: LocationRecord[] | null = null;
  weatherList: WeatherEntry[] = [];
  txt = emptyTexts(HOME_TEXTS);

  /** Whether the given location is a favourite; kept in step with `favList`. */
  starred = false;
  /** True while a load runs. */
  loading = false;
  /** Index of the page in view, for the page indicator. */
  activePage = 0;

  /** A load that is no longer the latest stops appending. */
  private readonly loads = new LatestRun();
  /** The position lookup in progress, shared by loads that overlap. */
  private positionLookup: Promise<LocationRecord | null> | null = null;
  private partTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  private removeScrollListener: (() => void) | undefined;

  constructor() {
    addIcons({ arrowForward, location: locationPin, refresh, star, starOutline });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    const segment = parseLocationSegment(params.get('locationid'));
    // A segment that holds no location record falls back to the forecast of the current
    // position and the favourites rather than leaving the screen blank.
    this.location = segment.kind === 'location' ? segment.location : null;
    this.path = params.get('path');
  }

  ionViewDidEnter(): void {
    this.watchPager();
    this.schedulePartOfDayRedraw();
    this.loadPages().catch(ignoreFailure('forecast load'));
  }

  ionViewWillLeave(): void {
    this.stopTimers();
  }

  ngOnDestroy(): void {
    this.stopTimers();
  }

  /** The refresh button: the same loading again. */
  doUpdate(): void {
    this.loadPages().catch(ignoreFailure('forecast load'));
  }

  /**
   * Loads the pages from an empty list. A failure of a request stops the load where it is,
   * without a message; the pages already added stay.
   */
  private async loadPages(): Promise<void> {
    const run = this.loads.start();
    this.weatherList = [];
    this.activePage = 0;
    this.loading = true;
    try {
      await this.language.whenLoaded(() => {
        if (run.isLatest()) this.txt = this.language.pageHome();
      });
      if (!run.isLatest()) return;
      this.currLocation = this.data.getData<LocationRecord>(ScratchKey.location) ?? null;
      if (this.location) {
        await this.loadGivenLocation(this.location, run);
      } else {
        await this.loadCurrentAndFavourites(run);
      }
    } finally {
      if (run.isLatest()) this.loading = false;
    }
  }

  private async loadGivenLocation(location: LocationRecord, run: Run): Promise<void> {
    const favourites = await this.favourites.read();
    if (!run.isLatest()) return;
    this.favList = favourites;
    this.starred = this.isFavourite();
    this.ui.presentLoading().catch(ignoreFailure('loading indicator'));
    await this.processWeatherData(location, run);
  }

  private async loadCurrentAndFavourites(run: Run): Promise<void> {
    const favourites = await this.favourites.read();
    if (!run.isLatest()) return;
    if (!this.currLocation) {
      const found = await this.lookUpCurrentLocation();
      if (!run.isLatest()) return;
      this.currLocation = found;
    }
    this.favList = homeFavourites(favourites, this.currLocation);
    const plan = locationsToLoad(this.favList);
    if (plan.length > 0) {
      this.ui.presentLoading().catch(ignoreFailure('loading indicator'));
    }
    for (const location of plan) {
      await this.processWeatherData(location, run);
      if (!run.isLatest()) return;
    }
  }

  /** The current position's location, looked up once for loads that overlap. */
  private lookUpCurrentLocation(): Promise<LocationRecord | null> {
    this.positionLookup ??= this.findCurrentLocation().finally(() => {
      this.positionLookup = null;
    });
    return this.positionLookup;
  }

  private async findCurrentLocation(): Promise<LocationRecord | null> {
    const position = await this.common.getGeolocation();
    if (!position) {
      return null;
    }
    const found = await this.zelto.getWeatherLocation(position);
    if (!isLocationRecord(found)) {
      return null;
    }
    this.data.setData(ScratchKey.location, found);
    return found;
  }

  /** Loads the forecast of one location and appends its page, unless a newer load has begun. */
  async processWeatherData(location: LocationRecord, run = this.loads.latest()): Promise<void> {
    const items = await this.zelto.getWeatherDataListing(location.id);
    if (!run.isLatest()) return;
    const days = Array.isArray(items) && items.length > 0 ? this.data.insertWeatherData(items) : [];
    const fallback = fallbackDayRecord(this.clock(), isMalay(this.language.getSavedLang()));
    const background = this.getBgImage(location.latitude, location.longitude);
    this.weatherList.push(buildWeatherEntry(location, days, fallback, background));
  }

  /** The star: adds the given location to the favourites, or removes exactly that entry. */
  setFavourite(): void {
    const location = this.location;
    const favList = this.favList;
    if (!location || !favList) {
      return;
    }
    const index = favList.findIndex((entry) => entry?.id === location.id);
    if (index < 0) {
      this.data.setLocations(favList, location);
    } else {
      this.data.deleteLocation(favList, index).catch(ignoreFailure('store write of favourites'));
    }
    this.starred = this.isFavourite();
  }

  isFavourite(): boolean {
    return !!this.location && this.common.findData(this.favList, this.location);
  }

  navBack(): void {
    this.nav.navigateBack(`/${this.path ?? 'home'}`).catch(ignoreFailure('navigation'));
  }

  getTime(): PartOfDay {
    return partOfDay(this.clock());
  }

  getCurrentWeather(weather: TodayRecord): string {
    return currentWeatherText(weather, this.getTime());
  }

  getWeatherIcon(weather: string): string {
    return this.data.getWeatherIcon(
      weather.toLowerCase(),
      this.getTime() === 'night' ? 'night' : 'day',
    );
  }

  /** The large picture of a page for its weather line, by the part of the day. */
  pictureFor(weather: string): string {
    return weatherPicture(this.getWeatherIcon(weather));
  }

  getBgImage(latitude: number, longitude: number): string {
    return backgroundPictureUrl(environment.bgHost, latitude, longitude);
  }

  /** Follows the pager's scrolling outside change detection; redraws only on a page change. */
  private watchPager(): void {
    const pager = this.pager()?.nativeElement;
    if (!pager || this.removeScrollListener) {
      return;
    }
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const index = pager.clientHeight ? Math.round(pager.scrollTop / pager.clientHeight) : 0;
        if (index !== this.activePage) {
          this.zone.run(() => (this.activePage = index));
        }
      });
    };
    this.zone.runOutsideAngular(() =>
      pager.addEventListener('scroll', onScroll, { passive: true }),
    );
    this.removeScrollListener = () => {
      cancelAnimationFrame(frame);
      pager.removeEventListener('scroll', onScroll);
    };
  }

  /** A timer at the start of the next part of the day makes the view redraw with its texts. */
  private schedulePartOfDayRedraw(): void {
    clearTimeout(this.partTimer);
    this.partTimer = setTimeout(
      () => this.schedulePartOfDayRedraw(),
      msUntilNextPartOfDay(this.clock()) + 1000,
    );
  }

  private stopTimers(): void {
    clearTimeout(this.partTimer);
    this.partTimer = undefined;
    this.removeScrollListener?.();
    this.removeScrollListener = undefined;
  }
}
