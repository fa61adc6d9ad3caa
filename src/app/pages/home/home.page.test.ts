import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { FakeClock, MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { GEOLOCATION_ALERT } from '../../services/common/common.service';
import { DataService } from '../../services/data/data.service';
import { LanguageService } from '../../services/language/language.service';
import { POSITION_SOURCE } from '../../services/platform/platform-tokens';
import { UiService } from '../../services/ui/ui.service';
import { ForecastItem, LocationRecord } from '../../services/zelto/zelto-records';
import { HomePage } from './home.page';
import { provideApiFake } from '../../../testing/unit-setup';

const place = (n: number): LocationRecord => ({
  id: `LOCATION:${n}`,
  name: `Place ${n}`,
  latitude: 3 + n / 100,
  longitude: 101,
});
const A = place(1);
const B = place(2);
const C = place(3);
/** The location of the phone's current position. */
const HERE = place(9);

/** Two days of forecast items, today (8 October 2020) and tomorrow. */
function forecastItems(): ForecastItem[] {
  const item = (day: number, datatype: string, value: string | number): ForecastItem => ({
    date: `2020-10-0${day}T00:00:00+08:00`,
    datatype,
    value,
  });
  return [
    item(8, 'FGM', 'Weather fair'),
    item(8, 'FGA', 'Thunderstorms'),
    item(8, 'FGN', 'No rain'),
    item(8, 'FSIGW', 'Thunderstorms'),
    item(8, 'FMAXT', 33),
    item(8, 'FMINT', 25),
    item(9, 'FSIGW', 'Cloudy'),
    item(9, 'FMAXT', 31),
    item(9, 'FMINT', 24),
  ];
}

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}
function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** The API as the screen sees it: forecasts by location id, and the location of a position. */
class FakeZelto {
  requested: string[] = [];
  /** What the forecast request of an id gives; an Error is a request that fails outright. */
  answers = new Map<string, ForecastItem[] | undefined | Error>();
  /** Requests of these ids wait until their gate opens. */
  gates = new Map<string, Deferred>();
  nearest: LocationRecord | undefined | Error = HERE;
  lookups = 0;

  async getWeatherDataListing(id: string): Promise<ForecastItem[] | undefined> {
    this.requested.push(id);
    await this.gates.get(id)?.promise;
    const answer = this.answers.has(id) ? this.answers.get(id) : forecastItems();
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async getWeatherLocation(): Promise<LocationRecord | undefined> {
    this.lookups++;
    if (this.nearest instanceof Error) throw this.nearest;
    return this.nearest;
  }
}

class FakePositions {
  calls = 0;
  gate: Deferred | null = null;
  constructor(public granted: boolean) {}
  getCurrentPosition = async () => {
    this.calls++;
    await this.gate?.promise;
    if (!this.granted) throw new Error('User denied Geolocation');
    return { timestamp: 0, coords: { latitude: 3.139, longitude: 101.6869, accuracy: 10 } };
  };
}

interface SetUp {
  params?: Record<string, string>;
  stored?: Record<string, unknown>;
  scratchLocation?: LocationRecord;
  granted?: boolean;
  /** Leave the store closed and the language unread, as at the very start of the app. */
  beforeStartUp?: boolean;
  clock?: FakeClock;
}

async function setUp(options: SetUp = {}) {
  const store = new MemoryStore(options.stored ?? {});
  const clock = options.clock ?? new FakeClock(new Date(2020, 9, 8, 9, 0));
  const zelto = new FakeZelto();
  const positions = new FakePositions(options.granted ?? true);
  const ui = {
    presentLoading: vi.fn(async () => undefined),
    presentAlert: vi.fn(async () => undefined),
    dismissLoading: vi.fn(),
  };
  const nav = { navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatformProviders({ store, clock }),
      { provide: POSITION_SOURCE, useValue: positions },
      provideApiFake(zelto),
      { provide: UiService, useValue: ui },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } },
      },
    ],
  });
  const data = TestBed.inject(DataService);
  const language = TestBed.inject(LanguageService);
  const startUp = async () => {
    await data.init();
    await language.getStorangeLang();
  };
  if (!options.beforeStartUp) await startUp();
  if (options.scratchLocation) data.setData('location', options.scratchLocation);
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, store, clock, zelto, positions, ui, nav, data, startUp };
}

/** Enters the screen and waits until its load has finished. */
async function enter(page: HomePage): Promise<void> {
  page.ionViewDidEnter();
  await vi.waitFor(() => expect(page.loading).toBe(false));
}

const pageIds = (page: HomePage) => page.weatherList.map((entry) => entry.location.id);
const ids = (list: readonly LocationRecord[]) => list.map((l) => l.id);
const locationParams = (location: LocationRecord, path = 'favourite') => ({
  locationid: JSON.stringify(location),
  path,
});

let current: HomePage | undefined;
afterEach(() => current?.ngOnDestroy());

describe('HomePage loading', () => {
  it.each([
    {
      name: 'opened with a location: that page alone, no position lookup',
      params: locationParams(B),
      scratch: undefined,
      pages: [B],
      lookups: 0,
      favList: [A, B],
    },
    {
      name: 'opened without one while the scratch key is empty: the position first',
      params: {} as Record<string, string>,
      scratch: undefined,
      pages: [HERE, B, A],
      lookups: 1,
      favList: [HERE, B, A],
    },
    {
      name: 'opened without one once the scratch key holds the location: no new lookup',
      params: {},
      scratch: HERE,
      pages: [HERE, B, A],
      lookups: 0,
      favList: [HERE, B, A],
    },
  ])('$name', async ({ params, scratch, pages, lookups, favList }) => {
    const t = await setUp({ params, stored: { favourites: [A, B] }, scratchLocation: scratch });
    current = t.page;
    await enter(t.page);
    expect(pageIds(t.page)).toEqual(ids(pages));
    expect(t.zelto.requested).toEqual(ids(pages));
    expect(t.positions.calls).toBe(lookups);
    expect(t.zelto.lookups).toBe(lookups);
    expect(ids(t.page.favList ?? [])).toEqual(ids(favList));
    expect(t.data.getData('location')).toEqual(scratch ?? (lookups ? HERE : undefined));
    expect(t.ui.presentLoading).toHaveBeenCalledTimes(1);
  });

  it('shows a favourite equal to the current position once, as the first page', async () => {
    const t = await setUp({ stored: { favourites: [A, HERE, B] } });
    current = t.page;
    await enter(t.page);
    expect(pageIds(t.page)).toEqual(ids([HERE, B, A]));
    expect(t.zelto.requested).toEqual(ids([HERE, B, A]));
  });

  it('builds each page from the forecast: today first, the following days as cards', async () => {
    const t = await setUp();
    current = t.page;
    await enter(t.page);
    const [entry] = t.page.weatherList;
    expect(entry.weatherToday.FSIGW).toBe('Thunderstorms');
    expect(entry.temperatures).toBe('25°-33°C');
    expect(entry.weatherForecast.map((d) => d.FSIGW)).toEqual(['Cloudy']);
    expect(entry.background).toMatch(/varumi\/bg\?latitude=3\.09&longitude=101&size=768x1280$/);
  });

  it('goes on with the favourites after the alert when geolocation is refused', async () => {
    const t = await setUp({ stored: { favourites: [A, B] }, granted: false });
    current = t.page;
    await enter(t.page);
    expect(t.ui.presentAlert).toHaveBeenCalledWith(GEOLOCATION_ALERT);
    expect(pageIds(t.page)).toEqual(ids([B, A]));
    expect(t.data.getData('location')).toBeUndefined();
  });

  it('shows no page and no loading indicator without position and favourites', async () => {
    const t = await setUp({ granted: false });
    current = t.page;
    await enter(t.page);
    expect(t.page.weatherList).toEqual([]);
    expect(t.ui.presentLoading).not.toHaveBeenCalled();
  });

  it('stops without a message at a request that fails outright, and starts over on refresh', async () => {
    const t = await setUp({ stored: { favourites: [A, B, C] } });
    current = t.page;
    t.zelto.answers.set(B.id, new Error('connection refused'));
    await enter(t.page);
    expect(pageIds(t.page)).toEqual(ids([HERE, C]));
    expect(t.zelto.requested).toEqual(ids([HERE, C, B]));
    expect(t.ui.presentAlert).not.toHaveBeenCalled();

    t.zelto.answers.delete(B.id);
    t.zelto.requested = [];
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.page.loading).toBe(false));
    expect(pageIds(t.page)).toEqual(ids([HERE, C, B, A]));
    expect(t.positions.calls).toBe(1);
  });

  it('stops when the lookup of the position fails outright, and looks again on refresh', async () => {
    const t = await setUp({ stored: { favourites: [A] } });
    current = t.page;
    t.zelto.nearest = new Error('connection refused');
    await enter(t.page);
    expect(t.page.weatherList).toEqual([]);
    expect(t.zelto.requested).toEqual([]);

    t.zelto.nearest = HERE;
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.page.loading).toBe(false));
    expect(pageIds(t.page)).toEqual(ids([HERE, A]));
    expect(t.positions.calls).toBe(2);
  });

  it.each([
    ['an empty list', []],
    ['an answer without results', undefined],
    ['no day with significant weather', forecastItems().filter((i) => i.datatype !== 'FSIGW')],
  ])('shows the fallback record for %s', async (_, answer) => {
    const t = await setUp({ stored: { favourites: [A] } });
    current = t.page;
    t.zelto.answers.set(HERE.id, answer);
    await enter(t.page);
    const [fallback, next] = t.page.weatherList;
    expect(fallback.weatherToday).toEqual({
      date: '2020-10-08T00:00:00+08:00',
      FGA: 'Rain',
      FGN: 'Rain',
      FSIGW: 'Rain',
      FMAXT: 33,
      FMINT: 24,
    });
    expect(fallback.cards).toEqual([]);
    expect(fallback.temperatures).toBe('24°-33°C');
    expect(next.location.id).toBe(A.id);
  });

  it('waits for the store and the language of start-up, then speaks the stored language', async () => {
    const t = await setUp({ stored: { language: 'BM' }, beforeStartUp: true });
    current = t.page;
    t.zelto.answers.set(HERE.id, []);
    t.page.ionViewDidEnter();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(t.positions.calls).toBe(0);
    expect(t.page.txt.setLocation).toBe('');

    await t.startUp();
    await vi.waitFor(() => expect(t.page.loading).toBe(false));
    expect(t.page.txt.setLocation).toBe('Set Lokasi Pilihan');
    expect(t.page.weatherList[0].weatherToday.FSIGW).toBe('Hujan');
  });
});

describe('HomePage refresh during a load', () => {
  it('discards the superseded load, so each location shows once and in order', async () => {
    const t = await setUp({ stored: { favourites: [A, B] } });
    current = t.page;
    const gate = deferred();
    t.zelto.gates.set(B.id, gate);
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(t.zelto.requested).toEqual(ids([HERE, B])));

    t.zelto.gates.clear();
    t.page.doUpdate();
    gate.resolve();
    await vi.waitFor(() => expect(t.page.loading).toBe(false));
    await gate.promise;
    expect(pageIds(t.page)).toEqual(ids([HERE, B, A]));
    expect(t.zelto.requested.filter((id) => id === A.id)).toHaveLength(1);
  });

  it('shares a position lookup still running: one lookup, one alert', async () => {
    const t = await setUp({ stored: { favourites: [A] }, granted: false });
    current = t.page;
    const gate = deferred();
    t.positions.gate = gate;
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(t.positions.calls).toBe(1));
    t.page.doUpdate();
    gate.resolve();
    await vi.waitFor(() => expect(t.page.loading).toBe(false));
    expect(t.positions.calls).toBe(1);
    expect(t.ui.presentAlert).toHaveBeenCalledTimes(1);
    expect(pageIds(t.page)).toEqual(ids([A]));
  });

  it('does not look the position up again once it is known', async () => {
    const t = await setUp();
    current = t.page;
    await enter(t.page);
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.page.loading).toBe(false));
    expect(t.positions.calls).toBe(1);
    expect(pageIds(t.page)).toEqual(ids([HERE]));
  });
});

describe('HomePage route parameters', () => {
  it.each([
    ['text that is not JSON', 'Kuala Lumpur'],
    ['a bad percent sequence', '%E0%A4%A'],
    ['JSON that is no location record', JSON.stringify({ id: 'LOCATION:2' })],
  ])('falls back to the current position and favourites for %s', async (_, locationid) => {
    const t = await setUp({
      params: { locationid, path: 'favourite' },
      stored: { favourites: [A] },
    });
    current = t.page;
    expect(t.page.location).toBeNull();
    await enter(t.page);
    expect(pageIds(t.page)).toEqual(ids([HERE, A]));
  });

  it('reads a percent-encoded record, and goes back to its path', async () => {
    const t = await setUp({
      params: { locationid: encodeURIComponent(JSON.stringify(B)), path: 'locations' },
    });
    current = t.page;
    expect(t.page.location).toEqual(B);
    t.page.navBack();
    expect(t.nav.navigateBack).toHaveBeenCalledWith('/locations');
  });
});

describe('HomePage favourite star', () => {
  it('removes exactly that entry, and appends it at the end when tapped again', async () => {
    const t = await setUp({ params: locationParams(B), stored: { favourites: [A, B, C] } });
    current = t.page;
    await enter(t.page);
    expect(t.page.starred).toBe(true);

    t.page.setFavourite();
    expect(t.page.starred).toBe(false);
    await vi.waitFor(() =>
      expect(ids(t.store.read('favourites') as LocationRecord[])).toEqual(ids([A, C])),
    );

    t.page.setFavourite();
    expect(t.page.starred).toBe(true);
    await vi.waitFor(() =>
      expect(ids(t.store.read('favourites') as LocationRecord[])).toEqual(ids([A, C, B])),
    );
  });

  it('starts the list for a first favourite', async () => {
    const t = await setUp({ params: locationParams(C) });
    current = t.page;
    await enter(t.page);
    expect(t.page.starred).toBe(false);
    t.page.setFavourite();
    expect(t.page.starred).toBe(true);
    await vi.waitFor(() => expect(t.store.read('favourites')).toEqual([C]));
  });

  it('does nothing before the favourites have been read, so none are overwritten', async () => {
    const t = await setUp({ params: locationParams(C), stored: { favourites: [A] } });
    current = t.page;
    t.page.setFavourite();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(t.store.read('favourites')).toEqual([A]);
  });
});

describe('HomePage large picture and weather line', () => {
  it.each([
    [5, 59, 'No rain', 'clear'],
    [6, 0, 'Weather fair', 'sunny'],
    [12, 0, 'Thunderstorms', 'thunderstorms'],
    [19, 59, 'Thunderstorms', 'thunderstorms'],
    [20, 0, 'No rain', 'clear'],
  ])('at %i:%i show %s with the %s picture, without a reload', async (h, m, text, icon) => {
    const clock = new FakeClock(new Date(2020, 9, 8, 9, 0));
    const t = await setUp({ clock });
    current = t.page;
    await enter(t.page);
    clock.now = new Date(2020, 9, 8, h, m);
    const weather = t.page.getCurrentWeather(t.page.weatherList[0].weatherToday);
    expect(weather).toBe(text);
    expect(t.page.pictureFor(weather)).toBe(`assets/imgs/weather/${icon}.svg`);
  });

  it("shows the fallback's significant weather in the morning, which has no morning text", async () => {
    const t = await setUp();
    current = t.page;
    t.zelto.answers.set(HERE.id, []);
    await enter(t.page);
    const weather = t.page.getCurrentWeather(t.page.weatherList[0].weatherToday);
    expect(weather).toBe('Rain');
    expect(t.page.pictureFor(weather)).toBe('assets/imgs/weather/rain.svg');
  });
});
