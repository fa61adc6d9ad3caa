/*
 * Runs the warnings feed and the read marks against a fake store, a clock set by hand and a
 * stubbed warnings request. The cases follow when a load is shared, when a new one starts, what
 * happens to a load that is overtaken, and what ends up in the store. Saving goes on after the
 * answers have arrived, so the tests let pending work settle before they look at the store or
 * start the next step.
 */
import { TestBed } from '@angular/core/testing';
import { FakeClock, MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { apiWarning } from '../../../testing/warning-fixtures';
import { DataService } from '../../services/data/data.service';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { ReadMarks } from './read-marks';
import { WarningsFeed } from './warnings-feed';

/**
 * Listed in request order, since the calls and the saved sections are both compared with it
 * position by position.
 */
const TYPES = ['QUAKETSUNAMI2', 'THUNDERSTORM2', 'RAIN2', 'WINDSEA2', 'CYCLONE2'];
const minutes = (n: number) => n * 60 * 1000;

async function setUp(stored: Record<string, unknown> = {}) {
  const store = new MemoryStore(stored);
  const clock = new FakeClock(new Date(2026, 11, 24, 9, 0));
  // The stub reads this variable at each call, so fail() replaces the whole set for later requests
  // and fail([]) lets all of them succeed again.
  let failing = new Set<string>();
  const zelto = {
    getWarnings: vi.fn(async (type: string) => {
      if (failing.has(type)) throw new Error('offline');
      // The clock's time is part of the date, so a load at another time brings a warning with
      // another identity.
      return { results: [apiWarning(`${type} at ${clock.now.toISOString()}`, type)] };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatformProviders({ store, clock }),
      { provide: ZeltoService, useValue: zelto },
    ],
  });
  await TestBed.inject(DataService).init();
  const fail = (types: string[]) => (failing = new Set(types));
  return { feed: TestBed.inject(WarningsFeed), zelto, clock, store, fail };
}

/**
 * A timer runs only after the promise callbacks already queued, including those they queue in
 * turn, so chained steps on the fakes can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('WarningsFeed', () => {
  it('asks for the five categories one after another and saves each answer', async () => {
    const { feed, zelto, store } = await setUp();
    const answers = await Promise.all(feed.shared().answers);
    expect(zelto.getWarnings.mock.calls.map(([type]) => type)).toEqual(TYPES);
    expect(answers.every((answer) => answer.fetched !== 'failed')).toBe(true);
    await settle();
    const saved = store.read('saved_warnings') as { warningType: string }[];
    expect(saved.map((section) => section.warningType)).toEqual(TYPES);
  });

  // The last column is the number of loads expected. At 9 minutes the first load is still shared;
  // at exactly 10 it no longer is.
  it.each([
    ['a second screen at once', 0, 1],
    ['a second screen 9 minutes later', 9, 1],
    ['a second screen 10 minutes later', 10, 2],
  ])('shares a complete load with %s', async (_, later, loads) => {
    const { feed, zelto, clock } = await setUp();
    const first = feed.shared();
    await Promise.all(first.answers);
    await settle();
    clock.now = new Date(clock.now.getTime() + minutes(later));
    const second = feed.shared();
    await Promise.all(second.answers);
    // Sharing means the very same load object, not an equal one.
    expect(second === first).toBe(loads === 1);
    expect(zelto.getWarnings).toHaveBeenCalledTimes(5 * loads);
  });

  it('shares a load still running; one asked afresh overtakes it and answers for it', async () => {
    const { feed, zelto } = await setUp();
    // Each request stays open until its entry here is called, which lets the test hold a load in
    // the middle.
    const pending: (() => void)[] = [];
    zelto.getWarnings.mockImplementation(
      (type: string) =>
        new Promise((resolve) =>
          pending.push(() => resolve({ results: [apiWarning(type, type)] })),
        ),
    );
    const running = feed.shared();
    expect(feed.shared()).toBe(running);
    await settle();
    const fresh = feed.fresh();
    expect(fresh).not.toBe(running);
    await settle();
    // One request belongs to each load: both are waiting for their first category.
    expect(pending).toHaveLength(2);
    pending[0]();
    await settle();
    // The overtaken load asks for nothing more.
    expect(pending).toHaveLength(2);
    // Entries 1 to 5 are the new load's five requests. Each one must be answered and settled
    // before the next exists, because categories are asked for in turn.
    for (let asked = 2; asked <= 6; asked++) {
      pending[asked - 1]();
      await settle();
    }
    const [overtaken, renewed] = await Promise.all([
      Promise.all(running.answers),
      Promise.all(fresh.answers),
    ]);
    expect(zelto.getWarnings).toHaveBeenCalledTimes(6);
    // Six requests in all: one by the overtaken load and five by the new one. The overtaken load's
    // answers for categories two to five therefore come from the new load; the first is left out
    // as it had its own.
    expect(overtaken.slice(1)).toEqual(renewed.slice(1));
  });

  it('loads again after a load that missed a category, and gives the saved ones meanwhile', async () => {
    const { feed, zelto, fail } = await setUp();
    await Promise.all(feed.shared().answers);
    await settle();
    fail(['RAIN2']);
    const failed = await Promise.all(feed.fresh().answers);
    // Index 2 is RAIN2 in TYPES. Its saved record comes from the first load, which had settled
    // before the failure was switched on.
    expect(failed[2].fetched).toBe('failed');
    expect(failed[2].saved?.records).toHaveLength(1);
    await settle();
    fail([]);
    await Promise.all(feed.shared().answers);
    // Three loads of five. The clock has not moved, so the third load is due to the missed
    // category and not to age.
    expect(zelto.getWarnings).toHaveBeenCalledTimes(15);
  });
});

describe('ReadMarks', () => {
  it('marks a warning once, keeping what earlier runs stored, and says so once', async () => {
    const { store } = await setUp({ read_warnings: [{ id: 'earlier' }] });
    const marks = TestBed.inject(ReadMarks);
    const seen: unknown[] = [];
    marks.marked.subscribe((mark) => seen.push(mark));
    // The second mark of 'A' comes after the first has settled, and must add neither a stored
    // entry nor an event.
    marks.mark('A', 1);
    await settle();
    marks.mark('A', 1);
    await settle();
    expect(store.read('read_warnings')).toEqual([{ id: 'earlier' }, { id: 'A' }]);
    expect(seen).toEqual([{ date: 'A', categoryIndex: 1 }]);
    expect(marks.isRead('earlier')).toBe(true);
  });
});
