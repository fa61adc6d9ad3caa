/*
 * Drives the search screen from typed text to result list, with the API, alerts and navigation
 * replaced by mocks. `configure` provides the mocks, `setUp` adds a page made without a template,
 * and its `pause` types a text and runs the quiet period out on fake timers, which is what starts
 * a search. Tests that decide when an answer arrives use `later`. The last group draws the real
 * template on real timers, so it calls `configure` directly.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { UiService } from '../../services/ui/ui.service';
import { LocationRecord } from '../../services/zelto/zelto-records';
import { PROGRESS_DELAY_MS, QUIET_PERIOD_MS, SearchPage } from './search.page';
import { provideApiFake, startApp } from '../../../testing/unit-setup';

const place = (id: number, name: string): LocationRecord => ({
  id: `LOCATION:${id}`,
  name,
  latitude: 3,
  longitude: 101,
  locationrootname: 'Root',
  locationcategoryid: 'TOWN',
});
const KUALA_LUMPUR = place(283, 'Kuala Lumpur');
const KUALA_TERENGGANU = place(300, 'Kuala Terengganu');

/** What the search field sends when its text changes. */
const typedEvent = (value: string | null) => new CustomEvent('ionInput', { detail: { value } });

/** An answer that the test hands out when it wants. */
function later<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before
  // `later` returns; the `!` tells the type checker so.
  let give!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    give = resolve;
    fail = reject;
  });
  return { promise, give, fail };
}

/** The screen's services as the tests hand them in; gives the stand-ins to watch. */
function configure(options: { path?: string | null; lang?: string } = {}) {
  // Has no answer of its own: a test sets one before its first pause, because the bare mock gives
  // undefined, which the page counts as a failed search.
  const searchLocation = vi.fn<(text: string) => Promise<LocationRecord[] | undefined>>();
  const presentAlert = vi.fn(async () => undefined);
  const navigateForward = vi.fn(async () => true);
  // Undefined means "locations", while null leaves the parameter out of the route, which makes the
  // page use its default.
  const path = options.path === undefined ? 'locations' : options.path;
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatformProviders({
        store: new MemoryStore(options.lang ? { language: options.lang } : {}),
      }),
      provideApiFake({ searchLocation }),
      { provide: UiService, useValue: { presentAlert } },
      { provide: NavController, useValue: { navigateForward } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(path === null ? {} : { path }) } },
      },
    ],
  });
  return { searchLocation, presentAlert, navigateForward };
}

function setUp(options: { path?: string | null; lang?: string } = {}) {
  const { searchLocation, presentAlert, navigateForward } = configure(options);
  // Not awaited: the screen is created while start-up still runs, as at launch.
  startApp();
  // The page calls `inject` while it is constructed, so it needs an injection context. No
  // component is created, so `ngOnInit` has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new SearchPage());
  page.ngOnInit();
  /** Types into the field and lets the quiet period pass. */
  const pause = async (text: string | null) => {
    page.typed(typedEvent(text));
    // The async form also lets promises settle, so an answer that is already resolved has been
    // applied when this returns.
    await vi.advanceTimersByTimeAsync(QUIET_PERIOD_MS);
  };
  return { page, searchLocation, presentAlert, navigateForward, pause };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchPage watching the field', () => {
  it('sends one request, for the text as typed, once typing pauses for 500 ms', async () => {
    const { page, searchLocation } = setUp();
    searchLocation.mockResolvedValue([KUALA_LUMPUR]);
    // Four texts arrive 400 ms apart, each restarting the 500 ms wait, so none has been evaluated
    // after 1600 ms; the next 100 ms complete the wait for the last one. The leading space is
    // kept, since the text goes out untrimmed.
    for (const text of [' K', ' Ku', ' Kua', ' Kual']) {
      page.typed(typedEvent(text));
      await vi.advanceTimersByTimeAsync(QUIET_PERIOD_MS - 100);
    }
    expect(searchLocation).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(searchLocation.mock.calls).toEqual([[' Kual']]);
    expect(page.searchTerm).toBe(' Kual');
    expect(page.locationList()).toEqual([KUALA_LUMPUR]);
  });

  it('searches again when a pause ends on the same text as the pause before', async () => {
    const { page, searchLocation, pause } = setUp();
    searchLocation.mockResolvedValue([KUALA_LUMPUR]);
    await pause('Kuala');
    // "Kual" is replaced before its quiet period ends, so both pauses evaluate "Kuala". Repeats
    // are not filtered out, which lets a user retry the same search.
    page.typed(typedEvent('Kual'));
    await pause('Kuala');
    expect(searchLocation.mock.calls).toEqual([['Kuala'], ['Kuala']]);
  });

  // Three spaces pass the length test of `isSearchable` but fail its white-space test. Null
  // becomes an empty string in `typed`.
  it.each([
    ['two letters', 'Ku'],
    ['three spaces', '   '],
    ['a cleared field', ''],
    ['the clear button, which sends no text', null],
  ])('%s: no request, and the list is emptied', async (_, text) => {
    const { page, searchLocation, pause } = setUp();
    searchLocation.mockResolvedValue([KUALA_LUMPUR]);
    await pause('Kuala');
    // Forgets the call made by the first pause but keeps the resolved value.
    searchLocation.mockClear();
    await pause(text);
    expect(searchLocation).not.toHaveBeenCalled();
    expect(page.locationList()).toEqual([]);
  });
});

describe('SearchPage answers', () => {
  it('applies only the answer of the latest search, whatever order they arrive in', async () => {
    const { page, searchLocation, pause } = setUp();
    const first = later<LocationRecord[]>();
    const second = later<LocationRecord[]>();
    searchLocation.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await pause('Kua');
    await pause('Kuala T');
    // The newer answer comes first. When the older one follows, `isLatest` is false for its run,
    // and `onSearch` returns before it touches the list.
    second.give([KUALA_TERENGGANU]);
    await vi.advanceTimersByTimeAsync(0);
    first.give([KUALA_LUMPUR, KUALA_TERENGGANU]);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.locationList()).toEqual([KUALA_TERENGGANU]);
  });

  it('drops an answer that arrives after the field was cleared', async () => {
    const { page, searchLocation, pause } = setUp();
    const pending = later<LocationRecord[]>();
    searchLocation.mockReturnValueOnce(pending.promise);
    await pause('Kuala');
    // Evaluating the empty text cancels the runs, so the pending answer counts as stale although
    // no newer search was started.
    await pause('');
    pending.give([KUALA_LUMPUR]);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.locationList()).toEqual([]);
  });

  it.each([
    ['EN', 'No results found'],
    ['BM', 'Tiada keputusan dijumpai'],
  ])(
    'in %s, a search that finds nothing alerts "%s" and keeps the results shown',
    async (lang, text) => {
      const { page, searchLocation, presentAlert, pause } = setUp({ lang });
      // The first answer fills the list; the empty second one ends in the alert before
      // `results.set`, so Kuala Lumpur stays.
      searchLocation.mockResolvedValueOnce([KUALA_LUMPUR]).mockResolvedValueOnce([]);
      await pause('Kuala');
      await pause('Kuala Lumpurx');
      expect(presentAlert.mock.calls).toEqual([[text]]);
      expect(page.locationList()).toEqual([KUALA_LUMPUR]);
    },
  );

  // A rejection is turned into undefined by `onSearch`, so both rows end alike. Passing functions
  // delays the rejection until the page calls and catches it; a promise rejected in the table
  // itself would go unhandled.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers without results', () => Promise.resolve(undefined)],
  ])(
    'a search that %s keeps the results shown and says it could not be made',
    async (_, answer) => {
      const { page, searchLocation, presentAlert, pause } = setUp();
      searchLocation.mockResolvedValueOnce([KUALA_LUMPUR]).mockImplementationOnce(answer);
      await pause('Kuala');
      expect(page.failed()).toBe(false);
      await pause('Kuala L');
      expect(page.locationList()).toEqual([KUALA_LUMPUR]);
      expect(page.failed()).toBe(true);
      expect(presentAlert).not.toHaveBeenCalled();

      searchLocation.mockResolvedValueOnce([KUALA_TERENGGANU]);
      await pause('Kuala T');
      expect(page.failed()).toBe(false);
      expect(page.locationList()).toEqual([KUALA_TERENGGANU]);
    },
  );

  it.each([
    ['EN', 'Could not search. Check your connection and try again.', 'Searching'],
    ['BM', 'Carian tidak dapat dibuat. Semak sambungan anda dan cuba lagi.', 'Mencari'],
  ])('in %s its texts are "%s" and "%s"', async (lang, failed, searching) => {
    const { page } = setUp({ lang });
    // Lets start-up finish, since `whenLoaded` fills in the texts only then; before that they are
    // empty.
    await vi.advanceTimersByTimeAsync(0);
    expect([page.txt().failed, page.txt().searching]).toEqual([failed, searching]);
  });

  it('shows its progress only once a search has run for 300 ms, until the answer', async () => {
    const { page, searchLocation, pause } = setUp();
    const answer = later<LocationRecord[] | undefined>();
    searchLocation.mockReturnValueOnce(answer.promise);
    await pause('Kuala');
    // The search started at the end of `pause`, so the progress timer has its full 300 ms ahead:
    // nothing shows at 299, and one more millisecond fires it.
    await vi.advanceTimersByTimeAsync(PROGRESS_DELAY_MS - 1);
    expect(page.searching()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.searching()).toBe(true);
    answer.give([KUALA_LUMPUR]);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.searching()).toBe(false);
  });

  it('stops showing progress when the field is emptied during a search', async () => {
    const { page, searchLocation, pause } = setUp();
    // This promise is never settled, so only emptying the field can end the progress.
    searchLocation.mockReturnValueOnce(later<LocationRecord[] | undefined>().promise);
    await pause('Kuala');
    await vi.advanceTimersByTimeAsync(PROGRESS_DELAY_MS);
    expect(page.searching()).toBe(true);
    await pause('');
    expect(page.searching()).toBe(false);
    await vi.advanceTimersByTimeAsync(PROGRESS_DELAY_MS);
    expect(page.searching()).toBe(false);
  });
});

describe('SearchPage hostile answers', () => {
  it('skips entries that are no records and keeps the rest in order', async () => {
    const { page, searchLocation, pause } = setUp();
    // A record wrapped in an array is dropped too, not unpacked; the two plain records keep their
    // order.
    const answer = [null, KUALA_LUMPUR, 7, 'Kuala', [KUALA_TERENGGANU], KUALA_TERENGGANU];
    searchLocation.mockResolvedValueOnce(answer as unknown as LocationRecord[]);
    await pause('Kuala');
    expect(page.locationList()).toEqual([KUALA_LUMPUR, KUALA_TERENGGANU]);
  });

  it('counts an answer of no records at all as finding nothing', async () => {
    const { page, searchLocation, presentAlert, pause } = setUp();
    // This is an array, so the search has not failed, but filtering leaves it empty and it takes
    // the path of no results.
    searchLocation.mockResolvedValueOnce([null, 1] as unknown as LocationRecord[]);
    await pause('Kuala');
    expect(presentAlert.mock.calls).toEqual([['No results found']]);
    expect(page.locationList()).toEqual([]);
  });
});

describe('SearchPage opening a result', () => {
  // Without a path the forecast returns to "favourite", the page's default; the record travels as
  // JSON in the second command.
  it.each([
    ['favourite', 'favourite'],
    ['locations', 'locations'],
    ['no path', null],
  ])('opened from %s, opens the forecast of the whole record', (_, path) => {
    const { page, navigateForward } = setUp({ path });
    page.openForecast(KUALA_LUMPUR);
    expect(navigateForward).toHaveBeenCalledWith([
      'home',
      JSON.stringify(KUALA_LUMPUR),
      path ?? 'favourite',
    ]);
  });
});

describe('SearchPage on screen', () => {
  // Angular's own scheduling of the redraw runs on real timers.
  beforeEach(() => vi.useRealTimers());

  it('draws the rows and their count when the answer arrives after typing pauses', async () => {
    const { searchLocation } = configure();
    // Adds to the module set up by `configure`. The schema lets the `ion-` tags stand as plain
    // elements, without Ionic's components.
    TestBed.configureTestingModule({
      declarations: [SearchPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    searchLocation.mockResolvedValue([KUALA_LUMPUR, KUALA_TERENGGANU]);
    await startApp();
    const fixture = TestBed.createComponent(SearchPage);
    fixture.detectChanges();
    const screen: HTMLElement = fixture.nativeElement;

    screen.querySelector('ion-input')?.dispatchEvent(typedEvent('Kuala'));
    // Real time has to pass here: the debounce runs out, then `whenStable` waits for the redraw
    // that the answer causes.
    await new Promise((resolve) => setTimeout(resolve, QUIET_PERIOD_MS));
    await fixture.whenStable();

    const rows = [...screen.querySelectorAll('.search-results ion-label')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      'Kuala Lumpur, Root (TOWN)',
      'Kuala Terengganu, Root (TOWN)',
    ]);
    expect(screen.querySelector('.result-count')?.textContent?.trim()).toBe('2 results');
  });
});
