import { CUSTOM_ELEMENTS_SCHEMA, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { FakeClock, MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { GEOLOCATION_ALERT } from '../../services/common/common.service';
import { DataService } from '../../services/data/data.service';
import { POSITION_SOURCE } from '../../services/platform/platform-tokens';
import { UiService } from '../../services/ui/ui.service';
import { LocationRecord, PositionReading } from '../../services/zelto/zelto-records';
import { LocationsPage } from './locations.page';
import { MAP_VIEW_FACTORY, MapPlace } from './map-view';
import { provideApiFake, settle, startApp } from '../../../testing/unit-setup';

const KUALA_LUMPUR: LocationRecord = {
  id: 'LOCATION:283',
  name: 'Kuala Lumpur',
  latitude: 3.139,
  longitude: 101.6869,
};
const IPOH: LocationRecord = { id: 'LOCATION:90', name: 'Ipoh', latitude: 4.6, longitude: 101.1 };
const READING = { timestamp: 0, coords: { latitude: 3.139, longitude: 101.6869, accuracy: 10 } };

function later<T>() {
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

interface SetUpOptions {
  stored?: Record<string, unknown>;
  scratch?: LocationRecord;
  /** What geolocation gives; null refuses it. */
  position?: typeof READING | null;
}

/** The screen's services as the tests hand them in; gives the stand-ins to watch. */
function configure(options: SetUpOptions) {
  const store = new MemoryStore(options.stored);
  const presentAlert = vi.fn(async (message: string) => void message);
  const navigateForward = vi.fn(async () => true);
  const getWeatherLocation = vi.fn(
    async (reading: PositionReading): Promise<LocationRecord | undefined> =>
      reading.coords.latitude === KUALA_LUMPUR.latitude ? KUALA_LUMPUR : undefined,
  );
  const getCurrentPosition = vi.fn(async () => {
    if (options.position === null) throw new Error('User denied Geolocation');
    return options.position ?? READING;
  });
  const maps: { element: HTMLElement; place: MapPlace; remove: ReturnType<typeof vi.fn> }[] = [];
  const createMap = vi.fn((element: HTMLElement, place: MapPlace) => {
    const map = { element, place, remove: vi.fn() };
    maps.push(map);
    return map;
  });
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatformProviders({ store, clock: new FakeClock(new Date(2020, 9, 5, 10, 0)) }),
      { provide: POSITION_SOURCE, useValue: { getCurrentPosition } },
      { provide: UiService, useValue: { presentAlert } },
      provideApiFake({ getWeatherLocation }),
      { provide: NavController, useValue: { navigateForward } },
      { provide: MAP_VIEW_FACTORY, useValue: createMap },
    ],
  });
  return {
    store,
    maps,
    createMap,
    presentAlert,
    navigateForward,
    getWeatherLocation,
    getCurrentPosition,
  };
}

async function setUp(options: SetUpOptions = {}) {
  const standIns = configure(options);
  await startApp();
  const data = TestBed.inject(DataService);
  if (options.scratch) data.setData('location', options.scratch);
  const page = TestBed.runInInjectionContext(() => new LocationsPage());
  page.mapArea = new ElementRef(document.createElement('div'));
  page.ngOnInit();
  return { page, data, ...standIns };
}

describe('LocationsPage entering', () => {
  it('shows the location left by the forecast screen without asking for a position', async () => {
    const { page, maps, getCurrentPosition } = await setUp({ scratch: IPOH });
    await page.ionViewWillEnter();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(maps.map((m) => m.place)).toEqual([IPOH]);
    expect(maps[0].element).toBe(page.mapArea.nativeElement);
    expect(page.buttonText).toBe('Ipoh 5 Oct 2020');
  });

  it('finds the location of the position itself, without keeping it for the next entry', async () => {
    const { page, data, maps, getWeatherLocation } = await setUp();
    await page.ionViewWillEnter();
    expect(getWeatherLocation).toHaveBeenCalledWith(READING);
    expect(page.location()).toEqual(KUALA_LUMPUR);
    expect(maps.map((m) => m.place)).toEqual([KUALA_LUMPUR]);
    expect(data.getData('location')).toBeUndefined();
  });

  it('builds a fresh map on each entry and discards it on leaving', async () => {
    const { page, maps } = await setUp({ scratch: IPOH });
    await page.ionViewWillEnter();
    page.ionViewWillLeave();
    expect(maps[0].remove).toHaveBeenCalledTimes(1);
    expect(page.mymap).toBeUndefined();
    await page.ionViewWillEnter();
    expect(maps).toHaveLength(2);
    expect(maps[1].remove).not.toHaveBeenCalled();
  });

  it('builds no map for an entry left before its location was found', async () => {
    const { page, maps, getWeatherLocation } = await setUp();
    const slow = later<LocationRecord | undefined>();
    getWeatherLocation.mockReturnValueOnce(slow.promise);
    const first = page.ionViewWillEnter();
    await settle();
    page.ionViewWillLeave();
    const second = page.ionViewWillEnter();
    await second;
    slow.give(IPOH);
    await first;
    expect(maps.map((m) => m.place)).toEqual([KUALA_LUMPUR]);
    expect(page.location()).toEqual(KUALA_LUMPUR);
  });

  it.each([
    ['EN', 'Error in getting current location. Please try again later', 'Location unavailable'],
    ['BM', 'Gagal mendapatkan lokasi terkini. Sila cuba sebentar lagi', 'Lokasi tidak tersedia'],
  ])(
    'in %s without a position: two alerts, no map, a button that does nothing',
    async (language, error, unavailable) => {
      const { page, maps, store, presentAlert, navigateForward } = await setUp({
        position: null,
        stored: { language },
      });
      await page.ionViewWillEnter();
      expect(presentAlert.mock.calls).toEqual([[GEOLOCATION_ALERT], [error]]);
      expect(maps).toEqual([]);
      expect(page.notFound()).toBe(true);
      expect(page.lookupFailed()).toBe(false);
      expect(page.buttonText).toBe(unavailable);
      page.openForecast();
      await page.setOrDeleteFavourite();
      expect(navigateForward).not.toHaveBeenCalled();
      expect(store.read('favourites')).toBeUndefined();
    },
  );

  it.each([
    ['the position has no location', async () => undefined, false],
    ['the lookup fails', async () => Promise.reject(new Error('offline')), true],
  ])('stops without a map or an alert of its own when %s', async (_, lookup, lookupFailed) => {
    const { page, maps, presentAlert, getWeatherLocation } = await setUp();
    getWeatherLocation.mockImplementationOnce(lookup);
    await page.ionViewWillEnter();
    expect(maps).toEqual([]);
    expect(presentAlert).not.toHaveBeenCalled();
    expect(page.location()).toBeUndefined();
    expect(page.notFound()).toBe(true);
    // Which message the map area gives: the lookup's failure, or no place for the position.
    expect(page.lookupFailed()).toBe(lookupFailed);

    page.tryAgain();
    await vi.waitFor(() => expect(maps.map((m) => m.place)).toEqual([KUALA_LUMPUR]));
    expect(page.notFound()).toBe(false);
    expect(page.lookupFailed()).toBe(false);
    expect(page.buttonText).toBe('Kuala Lumpur 5 Oct 2020');
  });
});

describe('LocationsPage favourite star', () => {
  it('is lit while the location is a favourite, and follows changes made elsewhere', async () => {
    const { page, store } = await setUp({ scratch: IPOH, stored: { favourites: [IPOH] } });
    await page.ionViewWillEnter();
    await settle();
    expect(page.isFav()).toBe(true);

    page.ionViewWillLeave();
    store.values.set('favourites', '[]');
    await page.ionViewWillEnter();
    await settle();
    expect(page.isFav()).toBe(false);
  });

  it('tapped twice, appends the location to the favourites and removes it again', async () => {
    const { page, store } = await setUp({ scratch: IPOH, stored: { favourites: [KUALA_LUMPUR] } });
    await page.ionViewWillEnter();
    await page.setOrDeleteFavourite();
    await settle();
    expect(page.isFav()).toBe(true);
    expect(store.read('favourites')).toEqual([KUALA_LUMPUR, IPOH]);

    await page.setOrDeleteFavourite();
    await settle();
    expect(page.isFav()).toBe(false);
    expect(store.read('favourites')).toEqual([KUALA_LUMPUR]);
  });

  it('tapped before the favourites were read, acts on the list as stored', async () => {
    const { page, store } = await setUp({ scratch: IPOH, stored: { favourites: [] } });
    await settle();
    store.values.set('favourites', JSON.stringify([KUALA_LUMPUR]));
    const entering = page.ionViewWillEnter();
    await page.setOrDeleteFavourite();
    await entering;
    await settle();
    expect(store.read('favourites')).toEqual([KUALA_LUMPUR, IPOH]);
  });
});

describe('LocationsPage navigation', () => {
  it('opens the forecast of the shown location, which returns here, and the search', async () => {
    const { page, navigateForward } = await setUp({ scratch: IPOH });
    await page.ionViewWillEnter();
    page.openForecast();
    page.openSearch();
    expect(navigateForward.mock.calls).toEqual([
      [['home', JSON.stringify(IPOH), 'locations']],
      [['search', 'locations']],
    ]);
  });
});

describe('LocationsPage on screen', () => {
  it('draws the place found on entering into its button, which it enables', async () => {
    configure({});
    TestBed.configureTestingModule({
      declarations: [LocationsPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    await startApp();
    const fixture = TestBed.createComponent(LocationsPage);
    fixture.detectChanges();
    const screen: HTMLElement = fixture.nativeElement;
    const button = screen.querySelector('.location-button') as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);

    await fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();

    expect(button.textContent?.trim()).toBe('Kuala Lumpur 5 Oct 2020');
    expect(button.disabled).toBe(false);
    expect(screen.querySelector('.search-row')?.textContent?.trim()).toBe('Search');
  });
});
