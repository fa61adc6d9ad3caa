import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import {
  FakeClock,
  FakeLifecycle,
  FakeNetwork,
  MemoryStore,
  fakePlatformProviders,
} from '../../../testing/fake-platform';
import { GEOLOCATION_ALERT } from '../../services/common/common.service';
import { DataService } from '../../services/data/data.service';
import { DayRecord } from '../../services/data/forecast-assembly';
import { POSITION_SOURCE } from '../../services/platform/platform-tokens';
import { UiService } from '../../services/ui/ui.service';
import { ForecastItem, LocationRecord } from '../../services/zelto/zelto-records';
import { TransformPipe } from '../../pipes/transform.pipe';
import { HomePage } from './home.page';
import { PageWarningsComponent } from './page-warnings.component';
import { apiWarning } from '../../../testing/warning-fixtures';
import { provideApiFake, startApp } from '../../../testing/unit-setup';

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
  /** The warnings of each category; a category missing here fails. */
  warnings = new Map<string, Record<string, unknown>[]>();
  warningRequests: string[] = [];

  async getWarnings(type: string) {
    this.warningRequests.push(type);
    const results = this.warnings.get(type);
    if (!results) throw new Error('offline');
    return { results };
  }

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
  const network = new FakeNetwork();
  const lifecycle = new FakeLifecycle();
  const ui = {
    presentLoading: vi.fn(async () => undefined),
    presentAlert: vi.fn(async () => undefined),
    dismissLoading: vi.fn(),
  };
  const nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [CommonModule],
    declarations: [HomePage, PageWarningsComponent, TransformPipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...fakePlatformProviders({ store, clock, network, lifecycle }),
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
  if (!options.beforeStartUp) await startApp();
  if (options.scratchLocation) data.setData('location', options.scratchLocation);
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return {
    page,
    store,
    clock,
    zelto,
    positions,
    ui,
    nav,
    data,
    startUp: startApp,
    network,
    lifecycle,
  };
}

/** Enters the screen and waits until its load has finished. */
async function enter(page: HomePage): Promise<void> {
  page.ionViewDidEnter();
  await vi.waitFor(() => expect(page.loading()).toBe(false));
}

const pageIds = (page: HomePage) => page.weatherList().map((entry) => entry.location.id);
const ids = (list: readonly LocationRecord[]) => list.map((l) => l.id);
/** Each page as its location number and state, and whether it is the position's. */
const pageStates = (page: HomePage) =>
  page
    .weatherList()
    .map(
      (entry) =>
        `${entry.location.id.slice(9)}:${entry.state}${entry.position === 'last-known' ? ':last-known' : ''}`,
    );
const locationParams = (location: LocationRecord, path = 'favourite') => ({
  locationid: JSON.stringify(location),
  path,
});

const TYPES = ['QUAKETSUNAMI2', 'THUNDERSTORM2', 'RAIN2', 'WINDSEA2', 'CYCLONE2'];
/** A warning whose title names `where`. */
const naming = (date: string, type: string, where: string) => {
  const record = apiWarning(date, type);
  (record['attributes'] as { title: { en: string } }).title.en = `Warning: ${where}`;
  return record;
};

/** Every category answers; one thunderstorm warning names the position, one Place 1. */
function answerAll(zelto: FakeZelto) {
  zelto.warnings = new Map(TYPES.map((type) => [type, []]));
  zelto.warnings.set('THUNDERSTORM2', [
    naming('2020-10-08T08:00:00+08:00', 'THUNDERSTORM2', 'Place 9'),
    naming('2020-10-08T08:30:00+08:00', 'THUNDERSTORM2', 'Place 1'),
  ]);
}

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
    expect(ids(t.page.favList() ?? [])).toEqual(ids(favList));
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
    const [entry] = t.page.weatherList();
    expect(entry.weatherToday?.FSIGW).toBe('Thunderstorms');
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
    expect(t.page.weatherList()).toEqual([]);
    expect(t.ui.presentLoading).not.toHaveBeenCalled();
  });

  it('gives a failed location its page and goes on with the others, without a message', async () => {
    const t = await setUp({ stored: { favourites: [A, B, C] } });
    current = t.page;
    t.zelto.answers.set(B.id, new Error('connection refused'));
    await enter(t.page);
    expect(pageStates(t.page)).toEqual(['9:fresh', '3:fresh', '2:failed', '1:fresh']);
    expect(t.zelto.requested).toEqual(ids([HERE, C, B, A]));
    expect(t.ui.presentAlert).not.toHaveBeenCalled();
    expect(t.page.refreshOutcome()).toBe('');

    t.zelto.answers.delete(B.id);
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.page.refreshOutcome()).toBe('Forecast updated'));
    expect(pageStates(t.page)).toEqual(['9:fresh', '3:fresh', '2:fresh', '1:fresh']);
    expect(t.positions.calls).toBe(1);
  });

  it('leaves out only the position page when its lookup fails, and looks again on refresh', async () => {
    const t = await setUp({ stored: { favourites: [A] } });
    current = t.page;
    t.zelto.nearest = new Error('connection refused');
    await enter(t.page);
    expect(pageStates(t.page)).toEqual(['1:fresh']);
    expect(t.page.lookupFailed()).toBe(true);

    t.zelto.nearest = HERE;
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.page.loading()).toBe(false));
    expect(pageIds(t.page)).toEqual(ids([HERE, A]));
    expect(t.page.lookupFailed()).toBe(false);
    expect(t.positions.calls).toBe(2);
  });

  it.each([
    ['an empty list', [], 'none'],
    [
      'no day with significant weather',
      forecastItems().filter((i) => i.datatype !== 'FSIGW'),
      'none',
    ],
    ['an answer without results', undefined, 'failed'],
    ['a request that fails outright', new Error('offline'), 'failed'],
  ])('shows no invented figures for %s', async (_, answer, state) => {
    const t = await setUp({ stored: { favourites: [A] } });
    current = t.page;
    t.zelto.answers.set(HERE.id, answer);
    await enter(t.page);
    const [empty, next] = t.page.weatherList();
    expect(empty.state).toBe(state);
    expect(empty.weatherToday).toBeNull();
    expect(empty.cards).toEqual([]);
    expect(empty.temperatures).toBe('');
    expect(next.state).toBe('fresh');
  });

  it('waits for the store and the language of start-up, then speaks the stored language', async () => {
    const t = await setUp({ stored: { language: 'BM' }, beforeStartUp: true });
    current = t.page;
    t.page.ionViewDidEnter();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(t.positions.calls).toBe(0);
    expect(t.page.txt().setLocation).toBe('');

    await t.startUp();
    await vi.waitFor(() => expect(t.page.loading()).toBe(false));
    expect(t.page.txt().setLocation).toBe('Set Lokasi Pilihan');
    expect(t.page.weatherList()).toHaveLength(1);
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
    await vi.waitFor(() => expect(t.page.loading()).toBe(false));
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
    await vi.waitFor(() => expect(t.page.loading()).toBe(false));
    expect(t.positions.calls).toBe(1);
    expect(t.ui.presentAlert).toHaveBeenCalledTimes(1);
    expect(pageIds(t.page)).toEqual(ids([A]));
  });

  it('does not look the position up again once it is known', async () => {
    const t = await setUp();
    current = t.page;
    await enter(t.page);
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.page.loading()).toBe(false));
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
    expect(t.page.starred()).toBe(true);

    t.page.setFavourite();
    expect(t.page.starred()).toBe(false);
    await vi.waitFor(() =>
      expect(ids(t.store.read('favourites') as LocationRecord[])).toEqual(ids([A, C])),
    );

    t.page.setFavourite();
    expect(t.page.starred()).toBe(true);
    await vi.waitFor(() =>
      expect(ids(t.store.read('favourites') as LocationRecord[])).toEqual(ids([A, C, B])),
    );
  });

  it('starts the list for a first favourite', async () => {
    const t = await setUp({ params: locationParams(C) });
    current = t.page;
    await enter(t.page);
    expect(t.page.starred()).toBe(false);
    t.page.setFavourite();
    expect(t.page.starred()).toBe(true);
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
    const weather = t.page.getCurrentWeather(t.page.weatherList()[0].weatherToday as DayRecord);
    expect(weather).toBe(text);
    expect(t.page.pictureFor(weather)).toBe(`assets/imgs/weather/${icon}.svg`);
  });
});

describe('HomePage offline', () => {
  const HOUR = 3_600_000;
  const savedAt = new Date(2020, 9, 8, 6, 0).getTime();
  const savedForecast = (location: LocationRecord, language = 'EN') => ({
    location,
    items: forecastItems().map((item) =>
      item.datatype === 'FSIGW' ? { ...item, value: 'Saved weather' } : item,
    ),
    receivedAt: savedAt,
    language,
  });

  it('keeps each fresh forecast of the position and the favourites, with time and language', async () => {
    const t = await setUp({ stored: { favourites: [A] } });
    current = t.page;
    await enter(t.page);
    await vi.waitFor(() =>
      expect(t.store.read('saved_forecasts')).toEqual([
        {
          location: HERE,
          items: forecastItems(),
          receivedAt: t.clock.now.getTime(),
          language: 'EN',
        },
        { location: A, items: forecastItems(), receivedAt: t.clock.now.getTime(), language: 'EN' },
      ]),
    );
    expect(t.store.read('last_location')).toEqual({
      location: HERE,
      foundAt: t.clock.now.getTime(),
    });
  });

  it('does not keep the forecast of a place opened from the search', async () => {
    const t = await setUp({ params: locationParams(C), stored: { favourites: [A] } });
    current = t.page;
    await enter(t.page);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(t.store.read('saved_forecasts')).toEqual([]);
  });

  it.each([
    ['a failed request', new Error('offline'), 'EN', 'saved', 'Updated 3 hours ago'],
    ['no forecast from the authority', [], 'EN', 'saved', 'Updated 3 hours ago'],
    ['a failed request, in Malay', new Error('offline'), 'BM', 'saved', 'Dikemas kini 3 jam lalu'],
  ])('shows the saved forecast with its age after %s', async (_, answer, lang, state, age) => {
    const t = await setUp({
      stored: { language: lang, saved_forecasts: [savedForecast(HERE, lang)] },
      scratchLocation: HERE,
    });
    current = t.page;
    t.zelto.answers.set(HERE.id, answer);
    await enter(t.page);
    const [entry] = t.page.weatherList();
    expect(entry.state).toBe(state);
    expect(entry.weatherToday?.FSIGW).toBe('Saved weather');
    expect(entry.weatherForecast).toHaveLength(1);
    expect(t.page.ageOf(entry)).toBe(age);
  });

  it('moves the age of a saved forecast on while the screen stays on show', async () => {
    const clock = new FakeClock(new Date(2020, 9, 8, 8, 59, 59, 500));
    const t = await setUp({ stored: { saved_forecasts: [savedForecast(HERE)] }, clock });
    t.zelto.answers.set(HERE.id, new Error('offline'));
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    fixture.componentInstance.ionViewDidEnter();
    const age = () => (fixture.nativeElement as HTMLElement).querySelector('.age')?.textContent;
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(age()).toBe('Updated 2 hours ago');
    });

    clock.now = new Date(2020, 9, 8, 9, 0, 1);
    await vi.waitFor(
      async () => {
        await fixture.whenStable();
        expect(age()).toBe('Updated 3 hours ago');
      },
      { timeout: 4000 },
    );
  });

  it('loads a forecast that has grown old on the open screen again, and offline waits', async () => {
    const clock = new FakeClock(new Date(2020, 9, 8, 9, 0));
    const t = await setUp({ clock });
    current = t.page;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await enter(t.page);
      const aMinuteOn = async (time: Date) => {
        clock.now = time;
        await vi.advanceTimersByTimeAsync(61_000);
      };
      await aMinuteOn(new Date(2020, 9, 8, 9, 30));
      expect(t.zelto.requested).toEqual([HERE.id]);

      t.network.set(false);
      await aMinuteOn(new Date(2020, 9, 8, 9, 31));
      expect(t.zelto.requested).toEqual([HERE.id]);

      t.network.set(true);
      await aMinuteOn(new Date(2020, 9, 8, 9, 32));
      expect(t.zelto.requested).toEqual([HERE.id, HERE.id]);
      await vi.waitFor(() => expect(t.page.loading()).toBe(false));
      // Loaded just now: not again a minute later.
      await aMinuteOn(new Date(2020, 9, 8, 9, 33));
      expect(t.zelto.requested).toEqual([HERE.id, HERE.id]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts a forecast saved in the other language as none', async () => {
    const t = await setUp({
      stored: { language: 'BM', saved_forecasts: [savedForecast(HERE, 'EN')] },
      scratchLocation: HERE,
    });
    current = t.page;
    t.zelto.answers.set(HERE.id, new Error('offline'));
    await enter(t.page);
    expect(pageStates(t.page)).toEqual(['9:failed']);
    expect(t.page.ageOf(t.page.weatherList()[0])).toBe('');
  });

  it.each([
    ['refused', false, null],
    ['looked up in vain', true, new Error('offline')],
  ])('shows the last known position when the position is %s', async (_, granted, nearest) => {
    const last = { location: HERE, foundAt: savedAt };
    const t = await setUp({ stored: { favourites: [A], last_location: last }, granted });
    current = t.page;
    if (nearest) t.zelto.nearest = nearest;
    await enter(t.page);
    expect(pageStates(t.page)).toEqual(['9:fresh:last-known', '1:fresh']);
    expect(t.data.getData('location')).toBeUndefined();
    expect(t.ui.presentAlert).toHaveBeenCalledTimes(granted ? 0 : 1);
  });

  it('keeps the pages on show when a refresh fails, showing their age', async () => {
    const t = await setUp({ stored: { favourites: [A] } });
    current = t.page;
    await enter(t.page);
    t.clock.now = new Date(t.clock.now.getTime() + 2 * HOUR);
    t.zelto.answers.set(HERE.id, new Error('offline'));
    t.zelto.answers.set(A.id, new Error('offline'));
    await t.store.set({ key: 'saved_forecasts', value: '[]' });
    t.page.doUpdate();
    expect(t.page.weatherList()).toHaveLength(2);
    await vi.waitFor(() => expect(t.page.loading()).toBe(false));
    expect(pageStates(t.page)).toEqual(['9:saved', '1:saved']);
    expect(t.page.ageOf(t.page.weatherList()[1])).toBe('Updated 2 hours ago');
  });

  it('says a refresh renewed the pages only when it renewed every one', async () => {
    const t = await setUp({ stored: { favourites: [A] } });
    current = t.page;
    await enter(t.page);
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.page.refreshOutcome()).toBe('Forecast updated'));

    t.zelto.answers.set(A.id, new Error('offline'));
    t.page.doUpdate();
    expect(t.page.refreshOutcome()).toBe('');
    await vi.waitFor(() => expect(t.page.loading()).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pageStates(t.page)).toEqual(['9:fresh', '1:saved']);
    expect(t.page.refreshOutcome()).toBe('');
  });

  it('loads once more when the connection comes back after a failure, not after a success', async () => {
    const t = await setUp({ scratchLocation: HERE });
    current = t.page;
    t.zelto.answers.set(HERE.id, new Error('offline'));
    t.network.set(false);
    await enter(t.page);
    expect(pageStates(t.page)).toEqual(['9:failed']);

    t.zelto.answers.delete(HERE.id);
    t.network.set(true);
    await vi.waitFor(() => expect(pageStates(t.page)).toEqual(['9:fresh']));
    await vi.waitFor(() => expect(t.page.loading()).toBe(false));
    expect(t.zelto.requested).toHaveLength(2);

    t.network.set(false);
    t.network.set(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(t.zelto.requested).toHaveLength(2);
  });

  it('loads again on return to the foreground only when the forecast is over 30 minutes old', async () => {
    const t = await setUp({ scratchLocation: HERE });
    current = t.page;
    await enter(t.page);
    t.clock.now = new Date(t.clock.now.getTime() + 30 * 60_000);
    t.lifecycle.resume();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(t.zelto.requested).toHaveLength(1);

    t.clock.now = new Date(t.clock.now.getTime() + 1);
    t.lifecycle.resume();
    expect(t.page.weatherList()).toHaveLength(1);
    await vi.waitFor(() => expect(t.zelto.requested).toHaveLength(2));
    await vi.waitFor(() => expect(t.page.loading()).toBe(false));

    t.page.ionViewWillLeave();
    t.clock.now = new Date(t.clock.now.getTime() + 2 * HOUR);
    t.lifecycle.resume();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(t.zelto.requested).toHaveLength(2);
  });
});

describe('HomePage warnings', () => {
  const rowTitles = (page: HomePage, index: number) =>
    page.warningsOn(page.weatherList()[index])?.rows.map((row) => row.title);

  it('asks for the five categories once the first page is on show, and shares them for ten minutes', async () => {
    const t = await setUp({ stored: { favourites: [A] } });
    current = t.page;
    answerAll(t.zelto);
    await enter(t.page);
    await vi.waitFor(() => expect(t.zelto.warningRequests).toEqual(TYPES));
    await vi.waitFor(() => expect(rowTitles(t.page, 0)).toEqual(['Warning: Place 9']));
    expect(rowTitles(t.page, 1)).toEqual(['Warning: Place 1']);
    expect(t.page.warningsOn(t.page.weatherList()[1])?.others).toBe('1 other warning in force');

    // Entering again within ten minutes takes the same load; the refresh button loads afresh.
    t.clock.now = new Date(2020, 9, 8, 9, 9);
    await enter(t.page);
    expect(t.zelto.warningRequests).toHaveLength(5);
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.zelto.warningRequests).toHaveLength(10));
  });

  it('keeps what it showed when a load fails, and shows nothing without warnings', async () => {
    const t = await setUp({ stored: { favourites: [] } });
    current = t.page;
    answerAll(t.zelto);
    await enter(t.page);
    await vi.waitFor(() => expect(rowTitles(t.page, 0)).toEqual(['Warning: Place 9']));

    t.zelto.warnings = new Map();
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.zelto.warningRequests).toHaveLength(10));
    await new Promise((resolve) => setTimeout(resolve));
    expect(rowTitles(t.page, 0)).toEqual(['Warning: Place 9']);

    t.zelto.warnings = new Map(TYPES.map((type) => [type, []]));
    t.page.doUpdate();
    await vi.waitFor(() => expect(t.zelto.warningRequests).toHaveLength(15));
    await vi.waitFor(() => expect(t.page.warningsOn(t.page.weatherList()[0])).toBeNull());
  });

  it('says when the latest warnings failed, and loads them again when the connection comes back', async () => {
    const t = await setUp({ scratchLocation: HERE });
    current = t.page;
    t.zelto.warnings = new Map();
    await enter(t.page);
    await vi.waitFor(() => expect(t.zelto.warningRequests).toHaveLength(5));
    await vi.waitFor(() => expect(t.page.warningsOn(t.page.weatherList()[0])?.failed).toBe(true));

    answerAll(t.zelto);
    t.network.set(false);
    t.network.set(true);
    await vi.waitFor(() => expect(rowTitles(t.page, 0)).toEqual(['Warning: Place 9']));
    expect(t.page.warningsOn(t.page.weatherList()[0])?.failed).toBe(false);
    // The forecast had come: only the warnings are asked for again.
    expect(t.zelto.requested).toHaveLength(1);
  });

  it('opens a warning as the warnings screen does: marked read, detail handed over', async () => {
    const t = await setUp({ stored: { favourites: [], read_warnings: [{ id: 'earlier' }] } });
    current = t.page;
    answerAll(t.zelto);
    await enter(t.page);
    await vi.waitFor(() => expect(rowTitles(t.page, 0)).toHaveLength(1));
    const [row] = t.page.warningsOn(t.page.weatherList()[0])!.rows;
    t.page.openWarning(row.warning);
    await vi.waitFor(() =>
      expect(t.store.read('read_warnings')).toEqual([
        { id: 'earlier' },
        { id: '2020-10-08T08:00:00+08:00' },
      ]),
    );
    expect(t.data.getData<{ heading: string }>('warning')?.heading).toBe(
      'heading en THUNDERSTORM2 2020-10-08T08:00:00+08:00',
    );
    expect(t.nav.navigateForward).toHaveBeenCalledWith('warning-detail');
  });
});

describe('HomePage on screen', () => {
  /** What the screen shows: its title, each page's place and warning rows, the page dots. */
  function drawn(fixture: ComponentFixture<HomePage>) {
    const screen = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...screen.querySelectorAll(selector)].map((element) => element.textContent?.trim());
    return {
      title: texts('h1'),
      places: texts('.forecast-page .place span'),
      warnings: texts('.forecast-page .warning-title'),
      dots: screen.querySelectorAll('.page-indicator li').length,
      busy: screen.querySelector('.pager')?.getAttribute('aria-busy'),
    };
  }

  it('draws what the load and the warnings bring after the screen is entered', async () => {
    const t = await setUp({ stored: { favourites: [A] } });
    answerAll(t.zelto);
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    // Entered as Ionic enters it: from its own event, outside any drawing of the view.
    fixture.componentInstance.ionViewDidEnter();
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(drawn(fixture)).toEqual({
        title: ['Weather forecast'],
        places: ['Place 9', 'Place 1'],
        warnings: ['Warning: Place 9', 'Warning: Place 1'],
        dots: 2,
        busy: 'false',
      });
    });
  });

  it('marks the new part of the day once it begins, with nothing else to redraw the screen', async () => {
    const clock = new FakeClock(new Date(2020, 9, 8, 11, 59, 59, 500));
    const t = await setUp({ stored: { favourites: [A] }, clock });
    answerAll(t.zelto);
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    fixture.componentInstance.ionViewDidEnter();
    const current = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.day-part.current')].map(
        (cell) => cell.querySelector('.day-part-name')?.textContent?.trim(),
      );
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(current()).toEqual(['Morning', 'Morning']);
    });

    clock.now = new Date(2020, 9, 8, 12, 0, 1);
    await vi.waitFor(
      async () => {
        await fixture.whenStable();
        expect(current()).toEqual(['Afternoon', 'Afternoon']);
      },
      { timeout: 4000 },
    );
  });
});
