import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward, location as locationPin, refresh, star, starOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { msUntilNextMinute } from '../../services/common/calendar';
import { CommonService } from '../../services/common/common.service';
import { ignoreFailure } from '../../services/common/ignore-failure';
import { LatestRun, Run } from '../../services/common/latest-run';
import { DataService } from '../../services/data/data.service';
import { DayRecord } from '../../services/data/forecast-assembly';
import { ScratchKey } from '../../services/data/scratch-keys';
import { countedText } from '../../services/language/counted-text';
import { LanguageCode, isMalay } from '../../services/language/language-code';
import { LanguageService } from '../../services/language/language.service';
import { HOME_TEXTS } from '../../services/language/texts/home-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { ConnectionService } from '../../services/network/connection.service';
import { APP_LIFECYCLE, CLOCK } from '../../services/platform/platform-tokens';
import { FirstScreenService } from '../../services/ui/first-screen.service';
import { UiService } from '../../services/ui/ui.service';
import { ForecastItem, LocationRecord, isLocationRecord } from '../../services/zelto/zelto-records';
import { FavouritesService } from '../../services/stored/favourites.service';
import { LastLocationService } from '../../services/stored/last-location.service';
import { SavedForecastsService } from '../../services/stored/saved-forecasts.service';
import { WARNING_CATEGORIES } from '../../services/zelto/warning-categories';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { WarningOpener } from '../warnings/open-warning';
import { WarningsFeed, WarningsLoad } from '../warnings/warnings-feed';
import { ageLine } from './age-line';
import { temperaturePieces } from './temperature-line';
import { watchPageGlides } from './page-glide';
import { watchCardFloors } from './card-floor';
import { backgroundPictureUrl } from './background-picture';
import { currentWeatherText } from './current-weather';
import { DayPartCell, dayPartCells, dayPartName } from './day-parts';
import {
  dueForReload,
  isStale,
  keepShownPages,
  missedSomething,
  withoutDropped,
} from './kept-pages';
import { homeFavourites, locationsToLoad } from './location-plan';
import { parseLocationSegment } from './location-segment';
import { pageName } from './page-name';
import { SavedDays, choosePageState } from './page-state';
import {
  CategoryLook,
  CategoryStatus,
  WarningInForce,
  WarningRowView,
  takeCategoryAnswer,
  warningRows,
  warningsForPlace,
  warningsNote,
  withCategoryAnswer,
} from './page-warnings';
import { PartOfDay, partOfDay } from './part-of-day';
import { PositionPage, WeatherEntry, buildWeatherEntry, weatherPicture } from './weather-entry';

/** How long after the start of a minute the screen redraws, so that the clock has passed it. */
const CLOCK_REDRAW_MARGIN_MS = 1000;

/** What the lookup of the current position's location found. */
interface PositionLookup {
  /** The location found now, or the last one known, or null. */
  location: LocationRecord | null;
  lastKnown: boolean;
  /** The phone gave a position, but its location could not be looked up. */
  lookupFailed: boolean;
}

/** What a page shows of the warnings in force. */
interface PageWarningsView {
  rows: WarningRowView[];
  others: string;
  /** The age of the saved warnings among the rows, or empty. */
  age: string;
  /** Whether the latest warnings could not all be loaded. */
  failed: boolean;
}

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
export class HomePage implements AfterViewInit, OnDestroy {
  private readonly data = inject(DataService);
  private readonly favourites = inject(FavouritesService);
  private readonly zelto = inject(ZeltoService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly clock = inject(CLOCK);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly savedForecasts = inject(SavedForecastsService);
  private readonly lastLocation = inject(LastLocationService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly connection = inject(ConnectionService);
  private readonly warningsFeed = inject(WarningsFeed);
  private readonly warningOpener = inject(WarningOpener);

  /** The location given in the route, or null for the current position and the favourites. */
  readonly location: LocationRecord | null;
  /** The route to go back to. */
  readonly path: string | null;

  currLocation: LocationRecord | null = null;
  private readonly favouritesRead = signal<LocationRecord[] | null>(null);
  /** Null until the favourites have been read; the star waits for them. */
  readonly favList = this.favouritesRead.asReadonly();
  private readonly pages = signal<WeatherEntry[]>([]);
  readonly weatherList = this.pages.asReadonly();
  private readonly texts = signal(emptyTexts(HOME_TEXTS));
  readonly txt = this.texts.asReadonly();
  /** A temperature line in pieces, with a place to break the line after its dash. */
  readonly temperaturePieces = temperaturePieces;

  private readonly favourite = signal(false);
  /** Whether the given location is a favourite; kept in step with `favList`. */
  readonly starred = this.favourite.asReadonly();
  private readonly loadRunning = signal(false);
  /** True while a load runs. */
  readonly loading = this.loadRunning.asReadonly();
  private readonly outcome = signal('');
  /** What the last refresh came to, for a screen reader; empty until one renews every page. */
  readonly refreshOutcome = this.outcome.asReadonly();
  private readonly pageInView = signal(0);
  /** Index of the page in view, for the page indicator. */
  readonly activePage = this.pageInView.asReadonly();
  private readonly positionUnknown = signal(false);
  /** The last load found no location for the phone's position, though it gave one. */
  readonly lookupFailed = this.positionUnknown.asReadonly();
  /**
   * The pages of the load in progress; on screen at once when the screen had none. A new array
   * for each page that comes, so that the screen that shows them sees it come.
   */
  private pending: WeatherEntry[] = [];
  /** Locations whose forecasts are kept on the phone: the position's and the favourites. */
  private keptIds: ReadonlySet<string> = new Set();
  private visible = false;
  private resumeListener: Promise<{ remove(): Promise<void> }> | undefined;

  /** A load that is no longer the latest stops appending. */
  private readonly loads = new LatestRun();
  /** Whether the first load has drawn the saved forecasts; only the first one does. */
  private savedDrawn = false;
  /** Whether the load in progress asks for the warnings afresh rather than sharing a load. */
  private freshWarnings = false;
  /** The warnings in force as last received; a category that failed keeps what it had. */
  private readonly inForce = signal<WarningInForce[]>([]);
  /** The latest warnings load whose answers this screen takes. */
  private warningsLoad: WarningsLoad | null = null;
  /** What the latest answer of each category was, in category order. */
  private readonly warningStatus = signal<CategoryStatus[]>([]);
  private readonly categoryLooks = signal<CategoryLook[]>([]);
  /**
   * What each page shows of the warnings, by location, worked out once per change: a new, empty
   * map whenever the warnings, their answers or the texts change, and each minute for the age.
   */
  private readonly pageWarnings = computed(() => {
    this.clockTurns();
    this.inForce();
    this.warningStatus();
    this.categoryLooks();
    this.txt();
    return new Map<string, PageWarningsView | null>();
  });
  /**
   * Moves on at the start of each minute while the screen is on show: what is drawn for the
   * time (the part of the day, the ages of saved forecasts and warnings) reads it, so that it
   * is drawn again then and an age stays true on a screen left open.
   */
  private readonly clockTurns = signal(0);
  /** The position lookup in progress, shared by loads that overlap. */
  private positionLookup: Promise<PositionLookup> | null = null;
  private clockTimer: ReturnType<typeof setTimeout> | undefined;
  /** When the latest load of the pages began, by the phone's clock. */
  private lastLoadStartedAt = 0;
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  private removeScrollListener: (() => void) | undefined;
  private stopPageWatch: (() => void) | undefined;

  constructor() {
    addIcons({ arrowForward, location: locationPin, refresh, star, starOutline });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    const segment = parseLocationSegment(params.get('locationid'));
    // A segment that holds no location record falls back to the forecast of the current
    // position and the favourites rather than leaving the screen blank.
    this.location = segment.kind === 'location' ? segment.location : null;
    this.path = params.get('path');
    // Back online, a screen that missed something loads once more; a failure then waits for
    // the next return of the connection or the user.
    this.connection.cameBack.pipe(takeUntilDestroyed()).subscribe(() => {
      if (!this.visible) return;
      if (missedSomething(this.weatherList(), this.lookupFailed())) this.doUpdate();
      else if (warningsNote(this.warningStatus()).failed) this.loadWarnings(true);
    });
  }

  ionViewDidEnter(): void {
    this.freshWarnings = false;
    this.visible = true;
    this.watchPager();
    this.scheduleClockRedraw();
    this.resumeListener ??= this.lifecycle.addListener('resume', () => this.onResume());
    this.resumeListener.catch(ignoreFailure('app resume listener'));
    this.loadPages().catch(ignoreFailure('forecast load'));
  }

  ionViewWillLeave(): void {
    this.visible = false;
    this.stopTimers();
  }

  ngAfterViewInit(): void {
    const pager = this.pager()?.nativeElement;
    if (!pager) return;
    // The cards' floors first: a page's changes reach its watchers in this order, and the glides
    // must measure where the texts end up.
    const stops = [watchCardFloors(pager), watchPageGlides(pager)];
    this.stopPageWatch = () => stops.forEach((stop) => stop());
  }

  ngOnDestroy(): void {
    this.stopTimers();
    this.stopPageWatch?.();
  }

  /**
   * The refresh button: the same loading again, and the warnings afresh. A refresh that renews
   * every page says so; one that does not leaves the pages' own age lines and failures to speak.
   */
  doUpdate(): void {
    this.freshWarnings = true;
    this.loadPages()
      .then((ended) => {
        if (ended && this.weatherList().length > 0) {
          this.outcome.set(
            missedSomething(this.weatherList(), this.lookupFailed()) ? '' : this.txt().refreshed,
          );
        }
      })
      .catch(ignoreFailure('forecast load'));
  }

  /**
   * Loads the pages, each location after the previous one. On a screen without pages they
   * show as they come; a screen with pages keeps them (less those of places no longer to be
   * loaded) until the load is done and then keeps those that the new load could not renew.
   * Gives whether this load ran to its end, not overtaken by a later one.
   */
  private async loadPages(): Promise<boolean> {
    const run = this.loads.start();
    this.lastLoadStartedAt = this.clock().getTime();
    const shown = this.weatherList();
    this.pending = [];
    this.outcome.set('');
    if (shown.length === 0) {
      this.pages.set(this.pending);
      this.pageInView.set(0);
    }
    this.loadRunning.set(true);
    const loadEnded = this.firstScreen.forecastLoadStarted();
    let lookup: PositionLookup | null = null;
    let done = false;
    try {
      await this.language.whenLoaded(() => {
        if (run.isLatest()) this.takeTexts();
      });
      if (!run.isLatest()) return false;
      this.currLocation = this.data.getData<LocationRecord>(ScratchKey.location) ?? null;
      if (shown.length === 0 && !this.location && !this.savedDrawn) {
        this.savedDrawn = true;
        // On a slow network the saved forecasts are on show at once, each replaced by the
        // fresh one as it arrives.
        const saved = await this.savedPagesAtLaunch();
        if (!run.isLatest()) return false;
        if (saved.length > 0) this.pages.set(saved);
      }
      if (this.location) {
        await this.loadGivenLocation(this.location, run);
      } else {
        lookup = await this.loadCurrentAndFavourites(run);
      }
      done = true;
    } finally {
      loadEnded();
      if (run.isLatest()) {
        const positionLost = lookup !== null && (lookup.location === null || lookup.lastKnown);
        // A load cut short by a failure of the store keeps the pages that were on show.
        this.pages.set(
          done
            ? keepShownPages(shown, this.pending, positionLost)
            : shown.length > 0
              ? shown
              : this.pending,
        );
        this.positionUnknown.set(lookup?.lookupFailed ?? false);
        this.loadRunning.set(false);
      }
    }
    return run.isLatest();
  }

  private async loadGivenLocation(location: LocationRecord, run: Run): Promise<void> {
    const favourites = await this.favourites.read();
    const last = await this.lastLocation.read().catch(() => null);
    if (!run.isLatest()) return;
    this.favouritesRead.set(favourites);
    this.favourite.set(this.isFavourite());
    this.keptIds = new Set(
      [...locationsToLoad(favourites), this.currLocation, last?.location].flatMap((kept) =>
        kept ? [kept.id] : [],
      ),
    );
    this.ui.presentLoading().catch(ignoreFailure('loading indicator'));
    await this.processWeatherData(location, run);
  }

  /** The current position (or the last one known) and the favourites; gives what was found. */
  private async loadCurrentAndFavourites(run: Run): Promise<PositionLookup | null> {
    const favourites = await this.favourites.read();
    if (!run.isLatest()) return null;
    let lookup: PositionLookup = {
      location: this.currLocation,
      lastKnown: false,
      lookupFailed: false,
    };
    if (!this.currLocation) {
      lookup = await this.lookUpCurrentLocation();
      if (!run.isLatest()) return null;
      this.currLocation = lookup.lastKnown ? null : lookup.location;
    }
    const favList = homeFavourites(favourites, lookup.location);
    this.favouritesRead.set(favList);
    const plan = locationsToLoad(favList);
    this.keptIds = new Set(plan.map((entry) => entry.id));
    if (this.weatherList() !== this.pending) {
      this.pages.set(withoutDropped(this.weatherList(), plan));
    }
    if (plan.length > 0) {
      this.ui.presentLoading().catch(ignoreFailure('loading indicator'));
    }
    const positionPage: PositionPage = lookup.lastKnown ? 'last-known' : 'current';
    for (const [index, location] of plan.entries()) {
      await this.processWeatherData(
        location,
        run,
        index === 0 && lookup.location ? positionPage : null,
      );
      if (!run.isLatest()) return null;
    }
    return lookup;
  }

  /**
   * The pages of the places a launch will load (the last location found, then the favourites)
   * drawn from their saved forecasts in the current language, with their age; none on failure.
   */
  private async savedPagesAtLaunch(): Promise<WeatherEntry[]> {
    const language: LanguageCode = isMalay(this.language.getSavedLang()) ? 'BM' : 'EN';
    try {
      const favourites = await this.favourites.read();
      const last = await this.lastLocation.read().catch(() => null);
      const plan = locationsToLoad(homeFavourites(favourites, last?.location ?? null));
      const pages: WeatherEntry[] = [];
      for (const [index, location] of plan.entries()) {
        const record = await this.savedForecasts.read(location.id, language);
        if (!record) continue;
        const saved = {
          days: this.data.insertWeatherData(record.items),
          receivedAt: record.receivedAt,
        };
        const state = choosePageState('failed', saved);
        if (state.kind !== 'saved') continue;
        pages.push(
          buildWeatherEntry(location, state, {
            background: this.getBgImage(location.latitude, location.longitude),
            now: this.clock(),
            position: index === 0 && last ? 'last-known' : null,
          }),
        );
      }
      return pages;
    } catch {
      return [];
    }
  }

  /** The current position's location, looked up once for loads that overlap. */
  private lookUpCurrentLocation(): Promise<PositionLookup> {
    this.positionLookup ??= this.findCurrentLocation().finally(() => {
      this.positionLookup = null;
    });
    return this.positionLookup;
  }

  /** The location of the phone's position; without one, the last location found, if any. */
  private async findCurrentLocation(): Promise<PositionLookup> {
    const position = await this.common.getGeolocation();
    let lookupFailed = false;
    if (position) {
      // A lookup that fails is a position without a location, as one that finds none.
      const found = await this.zelto.getWeatherLocation(position).catch(() => undefined);
      if (isLocationRecord(found)) {
        this.data.setData(ScratchKey.location, found);
        this.lastLocation
          .save(found, this.clock())
          .catch(ignoreFailure('store write of last location'));
        return { location: found, lastKnown: false, lookupFailed: false };
      }
      lookupFailed = true;
    }
    const last = await this.lastLocation.read().catch(() => null);
    return { location: last?.location ?? null, lastKnown: last !== null, lookupFailed };
  }

  /**
   * Loads the forecast of one location and adds its page, unless a newer load has begun: the
   * forecast just received, else the one saved for the place, else a page that says why
   * there is none. A forecast with days is kept on the phone for the next time.
   */
  async processWeatherData(
    location: LocationRecord,
    run = this.loads.latest(),
    position: PositionPage = null,
  ): Promise<void> {
    const language: LanguageCode = isMalay(this.language.getSavedLang()) ? 'BM' : 'EN';
    const answer = await this.requestForecast(location.id);
    if (!run.isLatest()) return;
    const days: DayRecord[] | 'failed' =
      answer === 'failed' ? 'failed' : this.data.insertWeatherData(answer);
    let saved: SavedDays | null = null;
    if (days !== 'failed' && days.length > 0) {
      const fresh = { location, items: answer as ForecastItem[], language };
      this.savedForecasts
        .save({ ...fresh, receivedAt: this.clock().getTime() }, this.keptIds)
        .catch(ignoreFailure('store write of saved forecasts'));
    } else {
      const record = await this.savedForecasts.read(location.id, language);
      if (!run.isLatest()) return;
      saved = record && {
        days: this.data.insertWeatherData(record.items),
        receivedAt: record.receivedAt,
      };
    }
    const background = this.getBgImage(location.latitude, location.longitude);
    const entry = buildWeatherEntry(location, choosePageState(days, saved), {
      background,
      now: this.clock(),
      position,
    });
    const pendingOnShow = this.weatherList() === this.pending;
    this.pending = [...this.pending, entry];
    if (pendingOnShow) {
      this.pages.set(this.pending);
    } else if (entry.state === 'fresh') {
      // The page on show for this place gives way to the fresh forecast in place.
      const index = this.weatherList().findIndex((page) => page.location.id === location.id);
      if (index >= 0) {
        this.pages.update((pages) => pages.map((page, i) => (i === index ? entry : page)));
      }
    }
    this.firstScreen.settle();
    if (this.pending.length === 1) this.loadWarnings(this.freshWarnings);
  }

  /**
   * Takes the five categories of warnings in the background, sharing the warnings screen's
   * load of the last ten minutes unless `fresh`. A category that fails shows the warnings saved
   * from its last answer, with their age; with none saved, its earlier rows stay and the page
   * says that the latest warnings could not be loaded.
   */
  private loadWarnings(fresh: boolean): void {
    const load = fresh ? this.warningsFeed.fresh() : this.warningsFeed.shared();
    this.warningsLoad = load;
    load.answers.forEach((answer, categoryIndex) =>
      answer.then((answered) => {
        if (this.warningsLoad !== load) return;
        const { records, status } = takeCategoryAnswer(answered);
        if (records) {
          this.inForce.update((inForce) => withCategoryAnswer(inForce, categoryIndex, records));
        }
        this.warningStatus.update((statuses) => {
          const next = [...statuses];
          next[categoryIndex] = status;
          return next;
        });
      }),
    );
  }

  /** The "Try again" of the warnings on a page. */
  retryWarnings(): void {
    this.loadWarnings(true);
  }

  /** The warning rows of a page and the line of the others; null when there are none. */
  warningsOn(entry: WeatherEntry): PageWarningsView | null {
    const id = entry.location.id;
    const views = this.pageWarnings();
    if (!views.has(id)) {
      const malay = isMalay(this.language.getSavedLang());
      const txt = this.txt();
      const { named, others } = warningsForPlace(this.inForce(), entry.location, malay);
      const note = warningsNote(this.warningStatus());
      const rows = warningRows(named, this.categoryLooks(), malay);
      const othersText = countedText(others, txt.otherWarning, txt.otherWarnings);
      const shown = rows.length > 0 || othersText !== '';
      const view = {
        rows,
        others: othersText,
        age:
          shown && note.savedAt !== null
            ? ageLine(txt.warningsUpdated, txt, note.savedAt, this.now())
            : '',
        // A page whose forecast failed says so itself, and its "Try again" loads both.
        failed: note.failed && entry.state !== 'failed',
      };
      views.set(id, shown || view.failed ? view : null);
    }
    return views.get(id) ?? null;
  }

  /** The screen's texts, and the categories' titles for the warning rows, in the language. */
  private takeTexts(): void {
    this.texts.set(this.language.pageHome());
    const warningTexts = this.language.pageWarnings();
    this.categoryLooks.set(
      WARNING_CATEGORIES.map((category) => ({
        icon: category.icon,
        title: warningTexts[category.titleKey],
      })),
    );
  }

  /** A warning row: opens the warning as the warnings screen does. */
  openWarning(warning: WarningInForce): void {
    this.warningOpener.open(warning.record, warning.categoryIndex);
  }

  /** The line of the other warnings: the warnings screen. */
  openWarnings(): void {
    this.nav.navigateForward('warnings').catch(ignoreFailure('navigation'));
  }

  /** Today's cells by part of the day, the current one marked. */
  dayParts(entry: WeatherEntry): DayPartCell[] {
    return dayPartCells(entry.weatherToday, this.now());
  }

  dayPartName(cell: DayPartCell): string {
    return dayPartName(cell, this.txt()[cell.part], this.txt().now);
  }

  /**
   * The forecast items of a location; 'failed' when no answer came, or one without a
   * `results` list (an error answer), or one that could not be read.
   */
  private async requestForecast(id: string): Promise<ForecastItem[] | 'failed'> {
    try {
      const items = await this.zelto.getWeatherDataListing(id);
      return Array.isArray(items) ? items : 'failed';
    } catch {
      return 'failed';
    }
  }

  /**
   * On a screen left open, a forecast grown old loads again, keeping its pages; offline, the
   * connection's return loads what was missed instead.
   */
  private reloadWhenStale(): void {
    if (
      this.visible &&
      !this.loading() &&
      this.connection.online() &&
      dueForReload(this.weatherList(), this.lastLoadStartedAt, this.clock())
    ) {
      this.doUpdate();
    }
  }

  /** Back in the foreground with a forecast older than the limit: load again, keeping pages. */
  private onResume(): void {
    if (this.visible && !this.loading() && isStale(this.weatherList(), this.clock())) {
      this.doUpdate();
    }
  }

  /** A page's name for assistive technology: its place, and among several pages, which one. */
  pageName(place: string, index: number, count: number): string {
    return pageName(this.txt().pageOf, place, index, count);
  }

  /** How old the saved forecast of a page is, in words; empty for a fresh page. */
  ageOf(entry: WeatherEntry): string {
    if (entry.state !== 'saved' || entry.receivedAt === null) return '';
    return ageLine(this.txt().updated, this.txt(), entry.receivedAt, this.now());
  }

  /** The star: adds the given location to the favourites, or removes exactly that entry. */
  setFavourite(): void {
    const location = this.location;
    const favList = this.favList();
    if (!location || !favList) {
      return;
    }
    const index = favList.findIndex((entry) => entry?.id === location.id);
    if (index < 0) {
      this.data.setLocations(favList, location);
    } else {
      this.data.deleteLocation(favList, index).catch(ignoreFailure('store write of favourites'));
    }
    this.favourite.set(this.isFavourite());
  }

  isFavourite(): boolean {
    return !!this.location && this.common.findData(this.favList(), this.location);
  }

  navBack(): void {
    this.nav.navigateBack(`/${this.path ?? 'home'}`).catch(ignoreFailure('navigation'));
  }

  getTime(): PartOfDay {
    return partOfDay(this.now());
  }

  getCurrentWeather(weather: DayRecord): string {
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

  /** Follows the pager's scrolling; redraws only on a page change. */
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
        this.pageInView.set(index);
      });
    };
    pager.addEventListener('scroll', onScroll, { passive: true });
    this.removeScrollListener = () => {
      cancelAnimationFrame(frame);
      pager.removeEventListener('scroll', onScroll);
    };
  }

  /**
   * A timer just after the start of the next minute makes the view redraw with its texts, and
   * loads a forecast that has grown old on the open screen again.
   */
  private scheduleClockRedraw(): void {
    clearTimeout(this.clockTimer);
    this.clockTimer = setTimeout(
      () => {
        this.clockTurns.update((turns) => turns + 1);
        this.reloadWhenStale();
        this.scheduleClockRedraw();
      },
      msUntilNextMinute(this.clock()) + CLOCK_REDRAW_MARGIN_MS,
    );
  }

  /** The time as the screen draws it, drawn again at the start of each minute. */
  private now(): Date {
    this.clockTurns();
    return this.clock();
  }

  private stopTimers(): void {
    this.resumeListener
      ?.then((listener) => listener.remove())
      .catch(ignoreFailure('app resume listener removal'));
    this.resumeListener = undefined;
    clearTimeout(this.clockTimer);
    this.clockTimer = undefined;
    this.removeScrollListener?.();
    this.removeScrollListener = undefined;
  }
}
