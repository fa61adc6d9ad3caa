import { TestBed } from '@angular/core/testing';
import { FakeClock, MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { apiWarning } from '../../../testing/warning-fixtures';
import { DataService } from '../../services/data/data.service';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { ReadMarks } from './read-marks';
import { WarningsFeed } from './warnings-feed';

const TYPES = ['QUAKETSUNAMI2', 'THUNDERSTORM2', 'RAIN2', 'WINDSEA2', 'CYCLONE2'];
const minutes = (n: number) => n * 60 * 1000;

async function setUp(stored: Record<string, unknown> = {}) {
  const store = new MemoryStore(stored);
  const clock = new FakeClock(new Date(2026, 11, 24, 9, 0));
  let failing = new Set<string>();
  const zelto = {
    getWarnings: vi.fn(async (type: string) => {
      if (failing.has(type)) throw new Error('offline');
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
    expect(second === first).toBe(loads === 1);
    expect(zelto.getWarnings).toHaveBeenCalledTimes(5 * loads);
  });

  it('shares a load still running, and makes a new one when asked afresh', async () => {
    const { feed, zelto } = await setUp();
    const running = feed.shared();
    expect(feed.shared()).toBe(running);
    const fresh = feed.fresh();
    expect(fresh).not.toBe(running);
    await Promise.all([...running.answers, ...fresh.answers]);
    expect(zelto.getWarnings).toHaveBeenCalledTimes(10);
  });

  it('loads again after a load that missed a category, and gives the saved ones meanwhile', async () => {
    const { feed, zelto, fail } = await setUp();
    await Promise.all(feed.shared().answers);
    await settle();
    fail(['RAIN2']);
    const failed = await Promise.all(feed.fresh().answers);
    expect(failed[2].fetched).toBe('failed');
    expect(failed[2].saved?.records).toHaveLength(1);
    await settle();
    fail([]);
    await Promise.all(feed.shared().answers);
    expect(zelto.getWarnings).toHaveBeenCalledTimes(15);
  });
});

describe('ReadMarks', () => {
  it('marks a warning once, keeping what earlier runs stored, and says so once', async () => {
    const { store } = await setUp({ read_warnings: [{ id: 'earlier' }] });
    const marks = TestBed.inject(ReadMarks);
    const seen: unknown[] = [];
    marks.marked.subscribe((mark) => seen.push(mark));
    marks.mark('A', 1);
    await settle();
    marks.mark('A', 1);
    await settle();
    expect(store.read('read_warnings')).toEqual([{ id: 'earlier' }, { id: 'A' }]);
    expect(seen).toEqual([{ date: 'A', categoryIndex: 1 }]);
    expect(marks.isRead('earlier')).toBe(true);
  });
});
