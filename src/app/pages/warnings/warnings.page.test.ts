/*
 * Runs the warnings page against a fake API, an in-memory store and a clock set by hand, and
 * checks both its state and what it draws. `setUp` builds the page and lets its first load run, so
 * a test usually starts from a loaded screen; `manualAnswers` holds the requests back for tests
 * that look between two answers. A section's index is its category's position, and the same index
 * picks its header, its count and its entry in `TYPES`. Timers matter: `settle` needs real ones,
 * so the refresh tests switch to fake timers only around the delay.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AccordionRowComponent } from '../../components/accordion-row/accordion-row.component';
import { PageBannerComponent } from '../../components/page-banner/page-banner.component';
import { FakeClock, MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { apiWarning } from '../../../testing/warning-fixtures';
import { DataService } from '../../services/data/data.service';
import { ResultsEnvelope } from '../../services/zelto/zelto-records';
import { WARNING_CATEGORIES } from '../../services/zelto/warning-categories';
import { WarningOpener } from './open-warning';
import { buildWarningDetail } from './warning-detail-record';
import { warningRecordsFrom } from './warning-record';
import { REFRESH_DELAY_MS, WarningsPage } from './warnings.page';
import { provideApiFake, startApp } from '../../../testing/unit-setup';

/**
 * Undefined stands for a response that came back without a body.
 */
type Answer = ResultsEnvelope<unknown> | undefined;
type Respond = (type: string) => Promise<Answer>;

/**
 * The order in which the categories are requested and drawn; the expected arrays below follow it.
 */
const TYPES = WARNING_CATEGORIES.map((c) => c.datatype);

/** One warning per section, and a second thunderstorm sharing its date with the rain one. */
const SHARED = '2020-10-08T11:45:00+08:00';
/**
 * With nothing read these lists give the counts [1, 2, 1, 1, 0] that many tests start from.
 * CYCLONE2 answers with an empty list, which is a successful answer with count 0 and not a
 * failure.
 */
const LISTS: Record<string, Record<string, unknown>[]> = {
  QUAKETSUNAMI2: [apiWarning('2020-10-08T08:47:00+08:00', 'QUAKETSUNAMI2')],
  THUNDERSTORM2: [apiWarning('2020-10-08T14:05:00+08:00'), apiWarning(SHARED)],
  RAIN2: [apiWarning(SHARED, 'RAIN2')],
  WINDSEA2: [apiWarning('2020-10-08T10:00:00+08:00', 'WINDSEA2')],
  CYCLONE2: [],
};
const answerAll: Respond = async (type) => ({ results: LISTS[type] });

/**
 * What a test may change about the start; anything left out gets a working default.
 */
interface SetUp {
  lang?: string;
  platform?: string;
  /**
   * Values by store key, present before the page is created.
   */
  stored?: Record<string, unknown>;
  respond?: Respond;
  /**
   * Passed in by a test that moves the time while the page is open.
   */
  clock?: FakeClock;
  clearTray?: () => Promise<void>;
}

async function setUp(options: SetUp = {}) {
  // Without `lang` no language is stored at all. `stored` is spread last, so a `language` key in
  // it would win over `lang`.
  const store = new MemoryStore({
    ...(options.lang ? { language: options.lang } : {}),
    ...options.stored,
  });
  // Months count from 0, so this is 8 October 2020, 09:00 local time, the time the update line is
  // expected to show.
  const clock = options.clock ?? new FakeClock(new Date(2020, 9, 8, 9, 0));
  const clearTray = options.clearTray ?? (async () => undefined);
  const zelto = {
    getWarnings: vi.fn(options.respond ?? answerAll),
    trayClears: 0,
    // A plain function: a mock would watch the promise it gives, which counts as handling it.
    removeNotificationBadge(): Promise<void> {
      // Counted before the clearing is tried, so a clearing that hangs or fails still shows up as
      // asked for.
      zelto.trayClears += 1;
      return clearTray();
    },
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [CommonModule],
    declarations: [WarningsPage, PageBannerComponent, AccordionRowComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...fakePlatformProviders({ store, clock, platform: options.platform }),
      provideApiFake(zelto),
      { provide: NavController, useValue: nav },
    ],
  });
  const language = await startApp();
  // Once something is injected the testing module can no longer be configured, so the providers
  // above have to be in place first.
  const data = TestBed.inject(DataService);
  const fixture = TestBed.createComponent(WarningsPage);
  fixture.detectChanges();
  // The first load runs through here, as far as the answers allow: with `manualAnswers` it stops
  // at the first request.
  await settle(fixture);
  return { fixture, page: fixture.componentInstance, zelto, nav, store, data, language, clock };
}

/** Lets the awaits of a load run through, then redraws. */
async function settle(fixture: ComponentFixture<WarningsPage>) {
  // Each turn of the timer lets the promise callbacks queued so far finish; several turns leave
  // room for the five requests that follow one another. Under fake timers this wait would not end,
  // so a test has to go back to real ones before calling it.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

/** Lets the awaits of a load run through, then waits for the redraw the screen asks for itself. */
async function settleUnasked(fixture: ComponentFixture<WarningsPage>) {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
  // No `detectChanges` here: forcing the redraw would hide a page that forgot to ask for one.
  await fixture.whenStable();
}

const dates = (page: WarningsPage) => page.warningList().map((s) => s.data.map((r) => r.date));
const badges = (page: WarningsPage) => page.warningList().map((s) => s.badge);
const statuses = (page: WarningsPage) => page.warningList().map((s) => s.status);

function element(fixture: ComponentFixture<WarningsPage>): HTMLElement {
  return fixture.nativeElement as HTMLElement;
}

/**
 * Looked up anew at each call, in document order, so the position in the result is the section
 * index.
 */
function headers(fixture: ComponentFixture<WarningsPage>): HTMLButtonElement[] {
  return [...element(fixture).querySelectorAll<HTMLButtonElement>('button.section-header')];
}

/** Each section's unread count as its header shows it, null where it shows none. */
function shownCounts(fixture: ComponentFixture<WarningsPage>): (string | null)[] {
  return headers(fixture).map(
    (header) => header.querySelector('.unread-badge')?.textContent?.trim() ?? null,
  );
}

/** A request whose answer the test gives by hand. */
function manualAnswers() {
  // Grows by one with each request, so its length and order show what has been asked for so far.
  const pending: { type: string; answer: (value: Answer) => void }[] = [];
  // The promise stays open until the test calls `answer`, which holds up the load at exactly that
  // category.
  const respond: Respond = (type) =>
    new Promise<Answer>((answer) => pending.push({ type, answer }));
  return { pending, respond };
}

describe('WarningsPage load', () => {
  it('asks for the five categories in order, each only after the previous answer', async () => {
    const { pending, respond } = manualAnswers();
    const { fixture, page } = await setUp({ respond });
    // In round i the requests made are the first i + 1 categories, and section i has no count
    // until its own answer is in. Asking for all five at once would already fail in round 0, where
    // one request is expected.
    for (let i = 0; i < TYPES.length; i++) {
      expect(pending.map((p) => p.type)).toEqual(TYPES.slice(0, i + 1));
      expect(page.warningList()[i].badge).toBeUndefined();
      pending[i].answer({ results: LISTS[TYPES[i]] });
      await settle(fixture);
      expect(page.warningList()[i].badge).toBeDefined();
    }
    // The last answer sets off no further request.
    expect(pending).toHaveLength(5);
  });

  it('fills each section in response order and counts only what the stored list lacks', async () => {
    const { page } = await setUp({
      stored: { read_warnings: [{ id: '2020-10-08T14:05:00+08:00' }, { id: 'gone' }] },
    });
    expect(dates(page)).toEqual(TYPES.map((type) => LISTS[type].map((w) => w['date'])));
    // The thunderstorm section has two warnings, one of them in the stored list, so it counts 1.
    // The id 'gone' belongs to no warning and lowers nothing.
    expect(badges(page)).toEqual([1, 1, 1, 1, 0]);
    // A load only reads the list: ids that match no current warning are not dropped.
    expect(page.warningReadList).toEqual([{ id: '2020-10-08T14:05:00+08:00' }, { id: 'gone' }]);
  });

  // Functions rather than ready promises, so that a rejection comes into being only when the
  // request is made and handled. The third case does have a body, but `fetchWarningRecords` throws
  // because `results` is no array.
  const FAILURES: [string, () => Promise<Answer>][] = [
    ['no connection', () => Promise.reject(new Error('offline'))],
    ['an empty response', async () => undefined],
    ['an answer without a results list', async () => ({ error: 'unknown category' })],
  ];

  describe.each(FAILURES)('a category ending in %s', (_, fail) => {
    // The first, a middle and the last category; the last is also the one whose list was empty
    // before the failure.
    it.each([0, 2, 4])(
      'at section %i hides nothing else: it keeps any warnings it showed, the rest renewed',
      async (failing) => {
        const { page, zelto } = await setUp();
        const before = dates(page);
        const renewed = (type: string) => ({ results: [apiWarning(`new ${type}`)] });
        // Forgets the requests of the first load, so that only those of the reload are compared.
        zelto.getWarnings.mockClear();
        zelto.getWarnings.mockImplementation((type) =>
          type === TYPES[failing] ? fail() : Promise.resolve(renewed(type)),
        );

        // The clock has not moved since the complete first load, so a shared load would make no
        // request here. The five calls expected next show that a reload asks anew.
        await page.loadWarnings();

        // A failed category does not break the chain: the ones after it are still requested.
        expect(zelto.getWarnings.mock.calls.map(([type]) => type)).toEqual(TYPES);
        // With section 2 failing, the rain warning from the first load stays while the other four
        // sections show their `new ...` dates.
        expect(dates(page)).toEqual(
          TYPES.map((type, i) => (i === failing ? before[i] : [`new ${type}`])),
        );
        // An empty list shown before is no all-clear for now: it could not be loaded.
        const kept = before[failing].length > 0 ? 'saved' : 'failed';
        expect(statuses(page)).toEqual(TYPES.map((_, i) => (i === failing ? kept : 'fresh')));
      },
    );

    it('on creation, leaves that section without a count, saying it could not be loaded', async () => {
      const { page, fixture } = await setUp({
        respond: (type) => (type === 'RAIN2' ? fail() : answerAll(type)),
      });
      // The failed section has an unset count where an empty one has 0, so the two can be told
      // apart.
      expect(badges(page)).toEqual([1, 2, undefined, 1, 0]);
      expect(statuses(page)).toEqual(['fresh', 'fresh', 'failed', 'fresh', 'fresh']);
      const root = element(fixture);
      // Said while every section is still collapsed, not only inside the failed one.
      expect(root.querySelector('.not-all-loaded p')?.textContent).toBe(
        'Not all warnings could be loaded.',
      );
      headers(fixture)[2].click();
      fixture.detectChanges();
      expect(root.querySelector('.load-failed p')?.textContent).toBe(
        'Could not load these warnings.',
      );
      // The text for an empty section must not appear beside the failure message, as it would
      // claim there is no warning.
      expect(root.querySelector('.no-latest')).toBeNull();
    });
  });

  it('shows the saved warnings of a failing category, counted, with the time they came', async () => {
    // Two hours before the fake clock's 09:00, so the saved time and the load's time cannot be
    // confused.
    const savedAt = new Date(2020, 9, 8, 7, 5).getTime();
    const { page, fixture } = await setUp({
      respond: (type) =>
        type === 'RAIN2' ? Promise.reject(new Error('offline')) : answerAll(type),
      stored: {
        saved_warnings: [
          { warningType: 'RAIN2', records: [apiWarning('saved rain')], receivedAt: savedAt },
        ],
      },
    });
    expect(dates(page)[2]).toEqual(['saved rain']);
    // Saved warnings are checked against the read list like fresh ones; nothing is read here, so
    // the one record counts.
    expect(badges(page)[2]).toBe(1);
    expect(statuses(page)[2]).toBe('saved');
    // The line takes the oldest time among the sections: four came at 09:00 and the saved one at
    // 07:05, so 07:05 is shown, with the word for saved because one section is.
    expect(element(fixture).querySelector('.update-date')?.textContent).toBe(
      '8 Oct 2020, 07:05 AM (saved)',
    );
    // The note is for sections with nothing to show; a section filled from saved warnings does not
    // bring it up.
    expect(element(fixture).querySelector('.not-all-loaded')).toBeNull();
  });

  it('saves each answer with the time it came, for the next failure', async () => {
    const { store, clock } = await setUp();
    // The store may still hold nothing when this is first called, hence the empty list.
    const saved = () => (store.read('saved_warnings') ?? []) as { warningType: string }[];
    // The load does not wait for its saves, so they may finish after `setUp` returns and have to
    // be polled for. Each save puts its category at the end, which gives the order of `TYPES`.
    await vi.waitFor(() => expect(saved().map((s) => s.warningType)).toEqual(TYPES));
    const [quake] = store.read('saved_warnings') as { records: unknown[]; receivedAt: number }[];
    expect(quake.receivedAt).toBe(clock.now.getTime());
    // What is stored are the records after `warningRecordsFrom` has read them, not the API's raw
    // items.
    expect(quake.records).toEqual(warningRecordsFrom(LISTS['QUAKETSUNAMI2']));
  });

  it.each([
    ['EN', 'Not all warnings could be loaded.', 'Could not load these warnings.', 'Try again'],
    ['BM', 'Tidak semua amaran dapat dimuatkan.', 'Amaran ini tidak dapat dimuatkan.', 'Cuba lagi'],
  ])(
    'offline with nothing saved, in %s, never claims there is no warning',
    async (lang, note, message, retry) => {
      const offline: Respond = () => Promise.reject(new Error('offline'));
      const { page, fixture, zelto } = await setUp({ lang, respond: offline });
      expect(badges(page)).toEqual([undefined, undefined, undefined, undefined, undefined]);
      expect(element(fixture).querySelector('.not-all-loaded p')?.textContent).toBe(note);
      // Opens the five sections, so that each must draw its own message.
      headers(fixture).forEach((header) => header.click());
      fixture.detectChanges();
      const root = element(fixture);
      expect(root.querySelectorAll('.no-latest')).toHaveLength(0);
      expect([...root.querySelectorAll('.load-failed p')].map((p) => p.textContent)).toEqual(
        Array(5).fill(message),
      );
      // No section has a time of receipt, so there is no date to show.
      expect(root.querySelector('.update-date')).toBeNull();

      // The network is back from here on; the page learns of it only through the button.
      zelto.getWarnings.mockImplementation(answerAll);
      // The first of the buttons, in the first section. Pressing it renews the five sections, not
      // just its own, as the counts below show.
      const button = root.querySelector<HTMLElement>('.load-failed ion-button');
      expect(button?.textContent).toBe(retry);
      button?.click();
      await settle(fixture);
      expect(badges(page)).toEqual([1, 2, 1, 1, 0]);
      expect(root.querySelector('.not-all-loaded')).toBeNull();
    },
  );

  it.each([
    ['the web', 'web', 0],
    ['an iPhone', 'ios', 2],
    ['an Android phone', 'android', 2],
  ])(
    'on %s (%s) clears the delivered alerts %i times over creation and a reload',
    async (_, platform, times) => {
      const { page, zelto } = await setUp({ platform });
      await page.loadWarnings();
      // Two stands for one clearing at creation and one at the reload; on the web none is asked
      // for.
      expect(zelto.trayClears).toBe(times);
    },
  );

  it.each([
    ['never answers', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('not implemented'))],
  ])('loads on a phone whose tray clearing %s', async (_, clearTray) => {
    // An unhandled rejection is reported on the console.
    const reported = vi.spyOn(console, 'error');
    const { page, zelto, fixture } = await setUp({ platform: 'android', clearTray });
    expect(zelto.trayClears).toBe(1);
    expect(badges(page)).toEqual([1, 2, 1, 1, 0]);
    // Would hang or reject if the load waited for the clearing.
    await expect(page.loadWarnings()).resolves.toBeUndefined();
    // Gives an unhandled rejection time to be reported before the console is checked.
    await settle(fixture);
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
  });
});

describe('WarningsPage refresh', () => {
  // Also covers a test that fails while its fake timers are on, which would otherwise block
  // `settle` in the tests after it.
  afterEach(() => vi.useRealTimers());

  it('reloads after 1000 ms and closes the indicator then, without waiting for the load', async () => {
    const { page, zelto } = await setUp();
    // Switched on only after `setUp`, whose `settle` needs real timers.
    vi.useFakeTimers();
    zelto.getWarnings.mockClear();
    // A load that does not end: if the indicator waited for it, `complete` would not be called.
    zelto.getWarnings.mockImplementation(() => new Promise<Answer>(() => undefined));
    const complete = vi.fn(async () => undefined);

    // The event is cut down to `target.complete`, the part needed to close the indicator.
    page.doRefresh({ target: { complete } } as unknown as Event);
    // One millisecond short of the delay, when neither the load nor the closing may have begun.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    expect(zelto.getWarnings).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // Just the first category is asked for, since its answer does not come.
    expect(zelto.getWarnings).toHaveBeenCalledWith('QUAKETSUNAMI2');
  });

  it('a pull during the first load leaves the sections to the new load alone', async () => {
    const { pending, respond } = manualAnswers();
    // Entry 0 of `pending` belongs to this first load; the entries after it belong to the load
    // started by the pull.
    const { fixture, page } = await setUp({ respond });
    // The first load waits on its answer for the first section while the pull reloads.
    vi.useFakeTimers();
    page.doRefresh({ target: { complete: async () => undefined } } as unknown as Event);
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    vi.useRealTimers();
    await settle(fixture);
    // The new load asks for the first category again instead of joining the one still running.
    expect(pending.map((p) => p.type)).toEqual([TYPES[0], TYPES[0]]);

    const quake = { results: LISTS[TYPES[0]] };
    // Answers the overtaken load only. Its remaining categories take the new load's answers, so it
    // sends no request for the second one.
    pending[0].answer(quake);
    await settle(fixture);
    // The overtaken load stops: it asks for nothing more and sets no count.
    expect(pending.map((p) => p.type)).toEqual([TYPES[0], TYPES[0]]);
    expect(badges(page)).toEqual([undefined, undefined, undefined, undefined, undefined]);

    // `pending[i]` holds the request for `TYPES[i - 1]`, because entry 0 was the overtaken load's.
    // Each answer brings the next request, so the array reaches six entries while the loop answers
    // entries 1 to 5.
    for (let i = 1; i < pending.length + 1 && i <= TYPES.length; i++) {
      pending[i].answer({ results: LISTS[TYPES[i - 1]] });
      await settle(fixture);
    }
    expect(pending.map((p) => p.type)).toEqual([TYPES[0], ...TYPES]);
    expect(badges(page)).toEqual([1, 2, 1, 1, 0]);
    // A section filled by both loads would show its warnings twice; the lengths rule that out.
    expect(dates(page).map((list) => list.length)).toEqual([1, 2, 1, 1, 0]);
  });

  it('takes a read list stored meanwhile, keeps the texts of creation, dates the update anew', async () => {
    const clock = new FakeClock(new Date(2020, 9, 8, 23, 59));
    const { page, fixture, store, language } = await setUp({ clock });
    expect(badges(page)).toEqual([1, 2, 1, 1, 0]);
    // Written as JSON text straight into the store, behind the page's back, so only a reload that
    // reads the list again can notice it.
    store.values.set('read_warnings', JSON.stringify([{ id: SHARED }]));
    // Past midnight, so the day has to change along with the time.
    clock.now = new Date(2020, 9, 9, 0, 30);
    // Changed after creation: the banner title and the month name must stay English, 'Warnings'
    // and 'Oct'.
    language.setLang('BM');

    vi.useFakeTimers();
    page.doRefresh({ target: { complete: async () => undefined } } as unknown as Event);
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    vi.useRealTimers();
    await settle(fixture);

    // The shared date is now read, and a reload counts by date: thunderstorm goes from 2 to 1 and
    // rain from 1 to 0.
    expect(badges(page)).toEqual([1, 1, 0, 1, 0]);
    const root = element(fixture);
    expect(root.querySelector('.update-date')?.textContent).toBe('9 Oct 2020, 12:30 AM');
    expect(root.querySelector('.page-banner h1')?.textContent).toBe('Warnings');
  });
});

describe('WarningsPage opening a warning', () => {
  it('marks it read once, lowers only its own section, stores the list and opens the detail', async () => {
    const { page, fixture, store, data, nav } = await setUp({
      stored: { read_warnings: [{ id: 'old' }] },
    });
    // This warning's date is also that of the second thunderstorm, which lets the test see whether
    // the other section is touched.
    const rain = page.warningList()[2].data[0];
    expect(badges(page)).toEqual([1, 2, 1, 1, 0]);

    page.goWarningDetail(rain, 2);
    await settle(fixture);

    // Rain drops from 1 to 0 while thunderstorm stays at 2, although one of its two warnings now
    // counts as read.
    expect(badges(page)).toEqual([1, 2, 0, 1, 0]);
    expect(store.read('read_warnings')).toEqual([{ id: 'old' }, { id: SHARED }]);
    expect(data.getData('warning')).toEqual(buildWarningDetail(rain, false));
    expect(nav.navigateForward).toHaveBeenCalledWith('warning-detail');
    expect(page.isItemRead(SHARED)).toBe(true);

    // Set up after the first opening has been stored, so that it sees only later writes.
    const write = vi.spyOn(store, 'set');
    // The thunderstorm with the shared date, already in the list: no count falls and nothing is
    // written, but the detail still opens, hence two navigations.
    page.goWarningDetail(page.warningList()[1].data[1], 1);
    await settle(fixture);
    expect(badges(page)).toEqual([1, 2, 0, 1, 0]);
    expect(write).not.toHaveBeenCalled();
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);

    await page.loadWarnings();
    // The reload counts from the list again, and only now does thunderstorm fall from 2 to 1.
    expect(badges(page)).toEqual([1, 1, 0, 1, 0]);
  });

  it('hands the detail over in Malay when the language is BM', async () => {
    const { page, data } = await setUp({ lang: 'BM' });
    const quake = page.warningList()[0].data[0];
    page.goWarningDetail(quake, 0);
    // Checked without waiting, so the detail has to be handed over within the call itself.
    expect(data.getData('warning')).toEqual(buildWarningDetail(quake, true));
    expect(data.getData('warning')).toMatchObject({ publish_at: 'Dikeluarkan pada' });
  });

  it('keeps the mark in memory when the store write fails', async () => {
    const { page, store } = await setUp();
    // Rejects each write from here on, the one for the read list included.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    page.goWarningDetail(page.warningList()[3].data[0], 3);
    // One turn is enough for the failed write to come back before the mark is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.isItemRead('2020-10-08T10:00:00+08:00')).toBe(true);
    expect(page.warningList()[3].badge).toBe(0);
  });
});

describe('WarningsPage view', () => {
  it.each([
    [
      'EN',
      ['Warnings', 'Latest Update', '8 Oct 2020, 09:00 AM'],
      [
        'Earthquake/Tsunami',
        'Thunderstorm',
        'Continuous Heavy Rain',
        'Strong Wind & Rough Sea',
        'Tropical Cyclone',
      ],
      ['1 unread', '2 unread', '1 unread', '1 unread', null],
    ],
    [
      'BM',
      ['Amaran', 'Kemaskini', '8 Okt 2020, 09:00 AM'],
      [
        'Gempa Bumi/Tsunami',
        'Ribut Petir',
        'Hujan Lebat Berterusan',
        'Angin Kencang & Laut Bergelora',
        'Siklon Tropika',
      ],
      ['1 belum dibaca', '2 belum dibaca', '1 belum dibaca', '1 belum dibaca', null],
    ],
  ])(
    'in %s shows banner, update line and the five sections with counts',
    async (lang, top, titles, counts) => {
      const { fixture } = await setUp({ lang });
      const root = element(fixture);
      // Gives undefined for an element that is absent, so a missing one fails the comparison
      // instead of throwing.
      const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
      expect([text('.page-banner h1'), text('.update-line span'), text('.update-date')]).toEqual(
        top,
      );
      expect(headers(fixture).map((h) => h.querySelector('.section-title')?.textContent)).toEqual(
        titles,
      );
      // The line may break after the slash of the first title, and nowhere else is marked.
      expect(headers(fixture).map((h) => h.querySelectorAll('.section-title wbr').length)).toEqual([
        1, 0, 0, 0, 0,
      ]);
      // The cyclone section was fetched and counts 0, and a count of 0 draws no badge.
      expect(shownCounts(fixture)).toEqual(counts);
      expect(headers(fixture).map((h) => h.querySelector('img')?.getAttribute('src'))).toEqual(
        WARNING_CATEGORIES.map((c) => c.icon),
      );
    },
  );

  it('shows no count before a section has been fetched, and that loading goes on until the last has', async () => {
    const { pending, respond } = manualAnswers();
    const { fixture } = await setUp({ respond });
    const root = element(fixture);
    // The spinner and the status text are checked together, as both have to follow the load.
    const loadingShown = () => [
      root.querySelector('.update-line ion-spinner') !== null,
      root.querySelector('.loading-status')?.textContent?.trim(),
    ];
    expect(root.querySelectorAll('.unread-badge')).toHaveLength(0);
    expect(loadingShown()).toEqual([true, 'Loading the warnings']);
    for (let i = 0; i < 4; i++) {
      pending[i].answer({ results: LISTS[TYPES[i]] });
      await settle(fixture);
    }
    // The first four have their counts and the date; the last is still on its way.
    expect(shownCounts(fixture)).toEqual(['1 unread', '2 unread', '1 unread', '1 unread', null]);
    expect(loadingShown()).toEqual([true, 'Loading the warnings']);
    pending[4].answer({ results: LISTS[TYPES[4]] });
    await settle(fixture);
    // Empty text rather than undefined: the status element stays in the page and only its text
    // goes.
    expect(loadingShown()).toEqual([false, '']);
  });

  it('opens and collapses a section from its header, with the expand sign to match', async () => {
    const { fixture, page } = await setUp();
    // Kept through both clicks, so the state is read from the same button after each redraw.
    const header = headers(fixture)[1];
    const state = () => ({
      expanded: header.getAttribute('aria-expanded'),
      name: (header.querySelector('.expand-sign') as HTMLElement & { name?: string }).name,
      rows: element(fixture).querySelectorAll('.warning-row').length,
    });
    // A collapsed section draws no rows at all, rather than hiding them.
    expect(state()).toEqual({ expanded: 'false', name: 'add', rows: 0 });

    header.click();
    fixture.detectChanges();
    expect(page.thunderstormsCategory()).toBe(true);
    expect(state()).toEqual({ expanded: 'true', name: 'remove', rows: 2 });

    header.click();
    fixture.detectChanges();
    expect(state()).toEqual({ expanded: 'false', name: 'add', rows: 0 });
  });

  it.each([
    ['EN', 'No latest warning'],
    ['BM', 'Tiada amaran terkini'],
  ])('in %s says so in an open section without warnings', async (lang, message) => {
    const { fixture } = await setUp({ lang });
    headers(fixture)[4].click();
    fixture.detectChanges();
    expect(element(fixture).querySelector('.no-latest')?.textContent).toBe(message);
  });

  it('draws rows with title and date-time, unread ones bold until opened', async () => {
    const { fixture } = await setUp({
      stored: { read_warnings: [{ id: '2020-10-08T14:05:00+08:00' }] },
    });
    headers(fixture)[1].click();
    fixture.detectChanges();
    // Queried at each call, so the check after the click sees the rows as redrawn.
    const rows = () => [...element(fixture).querySelectorAll<HTMLElement>('.warning-row')];
    expect(
      rows().map((row) => [
        row.querySelector('.row-title')?.textContent,
        row.querySelector('.row-date')?.textContent,
        row.classList.contains('unread'),
      ]),
    ).toEqual([
      ['title en THUNDERSTORM2 2020-10-08T14:05:00+08:00', '08-10-2020, 2:05 PM', false],
      [`title en THUNDERSTORM2 ${SHARED}`, '08-10-2020, 11:45 AM', true],
    ]);

    // The bold must go with the next redraw, without waiting for the store write.
    rows()[1].click();
    fixture.detectChanges();
    expect(rows()[1].classList.contains('unread')).toBe(false);
  });

  it('titles a row in Malay, and by its heading when it has no title', async () => {
    // Replacing `attributes` drops the title, which then reads as empty text in both languages and
    // leaves the heading to be used.
    const untitled = { ...apiWarning('U'), attributes: { timestamp: 'x' } };
    const { fixture, page } = await setUp({
      lang: 'BM',
      // The other four categories answer with empty lists, so the rows found belong to this
      // section alone.
      respond: async (type) => ({
        results: type === 'WINDSEA2' ? [untitled, apiWarning('T')] : [],
      }),
    });
    headers(fixture)[3].click();
    fixture.detectChanges();
    expect(
      [...element(fixture).querySelectorAll('.warning-row .row-title')].map((t) => t.textContent),
    ).toEqual(['heading ms THUNDERSTORM2 U', 'title ms THUNDERSTORM2 T']);
    // A record with a date and nothing else has neither title nor heading; the row gets empty
    // text, not undefined.
    expect(page.rowTitle(warningRecordsFrom([{ date: 'bare' }])[0])).toBe('');
  });
});

describe('WarningsPage redrawing by itself', () => {
  it.each([
    [
      'the answer of a category that came after the first drawing',
      async () => {
        const { pending, respond } = manualAnswers();
        const { fixture } = await setUp({ respond });
        // Answered after `setUp` has made its last redraw, so the count can appear only if the
        // page redraws by itself.
        pending[0].answer({ results: LISTS[TYPES[0]] });
        return fixture;
      },
      ['1 unread', null, null, null, null],
    ],
    [
      'a warning opened from another screen',
      async () => {
        const { fixture } = await setUp();
        // Goes past the page, with a record read anew from the list rather than the page's own
        // object; its date and the section index are what tie it to the screen.
        TestBed.inject(WarningOpener).open(warningRecordsFrom(LISTS['RAIN2'])[0], 2);
        return fixture;
      },
      ['1 unread', '2 unread', null, '1 unread', null],
    ],
  ])('shows the counts after %s', async (_, happen, counts) => {
    const fixture = await happen();
    // Using `settle` here would redraw by force and let the test pass without the page's own
    // doing.
    await settleUnasked(fixture);
    expect(shownCounts(fixture)).toEqual(counts);
  });
});
