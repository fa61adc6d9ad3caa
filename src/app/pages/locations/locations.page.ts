import {
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { location as locationPin, search, star, starOutline } from 'ionicons/icons';
import { CommonService } from '../../services/common/common.service';
import { DataService } from '../../services/data/data.service';
import { ScratchKey } from '../../services/data/scratch-keys';
import { FavouritesService } from '../../services/stored/favourites.service';
import { LanguageService } from '../../services/language/language.service';
import { LOCATIONS_TEXTS } from '../../services/language/texts/locations-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { CLOCK } from '../../services/platform/platform-tokens';
import { UiService } from '../../services/ui/ui.service';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { LocationRecord, isLocationRecord } from '../../services/zelto/zelto-records';
import { forecastRoute } from '../search/forecast-route';
import { locationButtonText } from './location-button-text';
import { MAP_VIEW_FACTORY, MapView } from './map-view';
import { ignoreFailure } from '../../services/common/ignore-failure';
import { LatestRun, Run } from '../../services/common/latest-run';

/** The location of the phone's position on a street map, with its favourite star. */
@Component({
  selector: 'app-locations',
  templateUrl: './locations.page.html',
  styleUrls: ['./leaflet.scss', './locations.page.scss'],
  // The map library's styles must reach the elements it creates; this screen's own styles are
  // scoped under its element instead.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class LocationsPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly favourites = inject(FavouritesService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly zelto = inject(ZeltoService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly clock = inject(CLOCK);
  private readonly createMap = inject(MAP_VIEW_FACTORY);

  @ViewChild('mapArea', { static: true }) mapArea!: ElementRef<HTMLElement>;

  private readonly shown = signal<LocationRecord | undefined>(undefined);
  readonly location = this.shown.asReadonly();
  /** The favourites, oldest first. */
  locations: LocationRecord[] = [];
  private readonly favourite = signal(false);
  readonly isFav = this.favourite.asReadonly();
  private readonly shownName = signal('');
  readonly locationName = this.shownName.asReadonly();
  private readonly texts = signal(emptyTexts(LOCATIONS_TEXTS));
  readonly txt = this.texts.asReadonly();
  mymap: MapView | undefined;
  private readonly nothingFound = signal(false);
  /** This entry found no location: no position, or none could be looked up for it. */
  readonly notFound = this.nothingFound.asReadonly();
  private readonly lookupFailure = signal(false);
  /** Set with `notFound` when the position was known but the place for it could not be asked. */
  readonly lookupFailed = this.lookupFailure.asReadonly();

  /** An entry's work goes on only while it is the latest; leaving makes it stale. */
  private readonly entries = new LatestRun();
  private favouritesRead: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ location: locationPin, search, star, starOutline });
  }

  ngOnInit(): void {
    this.checkLocation();
  }

  ionViewWillEnter(): Promise<void> {
    const entry = this.entries.start();
    this.language.whenLoaded(() => {
      if (entry.isLatest()) this.texts.set(this.language.pageLocations());
    });
    return this.enter(entry).catch(ignoreFailure('map entry'));
  }

  ionViewWillLeave(): void {
    this.entries.cancel();
    this.mymap?.remove();
    this.mymap = undefined;
  }

  private async enter(entry: Run): Promise<void> {
    let found = this.data.getData<LocationRecord>(ScratchKey.location);
    this.shown.set(undefined);
    this.nothingFound.set(false);
    this.lookupFailure.set(false);
    if (!found) {
      const position = await this.common.getGeolocation();
      if (!entry.isLatest()) return;
      if (!position) {
        this.nothingFound.set(true);
        await this.language.whenLoaded(() => this.ui.presentAlert(this.txt().error));
        return;
      }
      // A lookup that fails leaves the entry without a location, as one that finds none, but
      // the screen then blames the lookup, not the phone's position.
      const looked = await this.zelto.getWeatherLocation(position).then(
        (answer) => ({ answer, failed: false }),
        () => ({ answer: undefined, failed: true }),
      );
      found = looked.answer;
      this.lookupFailure.set(looked.failed);
    }
    if (!entry.isLatest()) return;
    if (!isLocationRecord(found)) {
      this.nothingFound.set(true);
      return;
    }
    this.shown.set(found);
    this.checkLocation();
    this.shownName.set(found.name);
    this.initMap();
  }

  /** The map area's "Try again": the entry's work once more. */
  tryAgain(): void {
    this.enter(this.entries.start()).catch(ignoreFailure('map entry'));
  }

  /** Reads the favourites and whether the shown location is among them. */
  checkLocation(): Promise<void> {
    this.favouritesRead = this.readFavourites();
    return this.favouritesRead;
  }

  private async readFavourites(): Promise<void> {
    try {
      this.locations = await this.favourites.read();
    } catch {
      // The list read before stays.
    }
    const shown = this.location();
    this.favourite.set(shown !== undefined && this.common.findData(this.locations, shown));
  }

  initMap(): void {
    const shown = this.location();
    if (!shown) return;
    this.mymap?.remove();
    this.mymap = this.createMap(this.mapArea.nativeElement, shown);
  }

  async setOrDeleteFavourite(): Promise<void> {
    const shown = this.location();
    if (!shown) return;
    // A star tapped while the favourites are being read acts on the list read, not an old one.
    await this.favouritesRead;
    if (this.isFav()) {
      const index = this.locations.findIndex((entry) => entry.id === shown.id);
      if (index >= 0) {
        this.data
          .deleteLocation(this.locations, index)
          .catch(ignoreFailure('store write of favourites'));
      }
    } else {
      this.locations = this.data.setLocations(this.locations, shown);
    }
    this.favourite.update((lit) => !lit);
  }

  openForecast(): void {
    const shown = this.location();
    if (!shown) return;
    this.nav.navigateForward(forecastRoute(shown, 'locations')).catch(ignoreFailure('navigation'));
  }

  openSearch(): void {
    this.nav.navigateForward(['search', 'locations']).catch(ignoreFailure('navigation'));
  }

  getTranslatedMonth(month: string): string {
    return this.language.translateMonthShort(month);
  }

  getDate(): Date {
    return this.clock();
  }

  /**
   * Worked out at every redraw, so the date is today's when the button is drawn. Without a
   * location the button is disabled and says so, rather than waiting for ever.
   */
  get buttonText(): string {
    if (this.notFound()) return this.txt().unavailable;
    return locationButtonText(this.locationName() || this.txt().wait, this.getDate(), (month) =>
      this.getTranslatedMonth(month),
    );
  }
}
