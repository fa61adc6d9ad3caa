import { TestBed } from '@angular/core/testing';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { LocationRecord } from '../zelto/zelto-records';
import { FavouritesService } from '../stored/favourites.service';
import { DataService } from './data.service';

const place = (id: string): LocationRecord => ({ id, name: id, latitude: 3, longitude: 101 });

function setUp(initial: Record<string, unknown> = {}) {
  const store = new MemoryStore(initial);
  TestBed.configureTestingModule({ providers: fakePlatformProviders({ store }) });
  return { store, data: TestBed.inject(DataService) };
}

describe('DataService store', () => {
  it.each([
    ['a list', [{ id: 'LOCATION:1' }], [{ id: 'LOCATION:1' }]],
    ['a record', { eq: true, rain: false }, { eq: true, rain: false }],
    ['text', 'BM', 'BM'],
    ['true', true, true],
    ['false', false, null],
    ['zero', 0, null],
    ['empty text', '', null],
    ['an empty list', [], []],
  ])(
    'gives back %s in the shape stored (empty values read as null)',
    async (_, value, expected) => {
      const { data } = setUp();
      await data.init();
      await data.setStorageData('key', value);
      expect(await data.getStorageData('key')).toEqual(expected);
    },
  );

  it('reads a key never written, and a value that is not JSON, as null', async () => {
    const { store, data } = setUp();
    store.values.set('broken', '{not json');
    await data.init();
    expect(await data.getStorageData('missing')).toBeNull();
    expect(await data.getStorageData('broken')).toBeNull();
  });

  it('holds reads made before the store is open until init has finished', async () => {
    const { data } = setUp({ language: 'BM' });
    const early = data.getStorageData('language');
    let settled = false;
    early.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await data.init();
    expect(await early).toBe('BM');
  });

  it('passes a failure to open the store to init and to waiting reads', async () => {
    const { store, data } = setUp();
    store.failOpen = true;
    const early = data.getStorageData('language');
    await expect(data.init()).rejects.toThrow('storage unavailable');
    await expect(early).rejects.toThrow('storage unavailable');
  });
});

describe('DataService favourites', () => {
  it('appends in place and stores the whole list, starting a list when none is given', async () => {
    const { store, data } = setUp();
    await data.init();
    const list = data.setLocations(null, place('A'));
    data.setLocations(list, place('B'));
    expect(list.map((l) => l.id)).toEqual(['A', 'B']);
    await vi.waitFor(() => expect(store.read('favourites')).toEqual([place('A'), place('B')]));
  });

  it('removes exactly the entry at the index and stores the rest; the last one leaves an empty list', async () => {
    const { store, data } = setUp();
    await data.init();
    const list = [place('A'), place('B'), place('C')];
    await data.deleteLocation(list, 1);
    expect(list.map((l) => l.id)).toEqual(['A', 'C']);
    expect(store.read('favourites')).toEqual([place('A'), place('C')]);
    await data.deleteLocation(list, 0);
    await data.deleteLocation(list, 0);
    expect(await data.getStorageData('favourites')).toEqual([]);
  });
});

describe('DataService favourites through their owner', () => {
  const BROKEN = { id: 7 };

  it.each([
    ['the first', 0, [BROKEN, null, place('B')]],
    ['the last', 1, [place('A'), BROKEN, null]],
  ])('deleting %s keeps the unreadable entries read with them', async (_name, index, expected) => {
    const { store, data } = setUp({ favourites: [place('A'), BROKEN, null, place('B')] });
    await data.init();
    const shown = await TestBed.inject(FavouritesService).read();
    expect(shown).toEqual([place('A'), place('B')]);
    await data.deleteLocation(shown, index);
    expect(store.read('favourites')).toEqual(expected);
  });

  it('adding keeps them too', async () => {
    const { store, data } = setUp({ favourites: [BROKEN, place('A')] });
    await data.init();
    const shown = await TestBed.inject(FavouritesService).read();
    data.setLocations(shown, place('C'));
    await vi.waitFor(() =>
      expect(store.read('favourites')).toEqual([BROKEN, place('A'), place('C')]),
    );
  });
});

describe('DataService scratch map', () => {
  it('gives what was set last, and nothing for a key never set', () => {
    const { data } = setUp();
    data.setData('location', place('A'));
    data.setData('location', place('B'));
    expect(data.getData('location')).toEqual(place('B'));
    expect(data.getData('warning')).toBeUndefined();
  });

  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [[1], true],
  ])('isNotEmptyArray(%j) is %s', (value, expected) => {
    const { data } = setUp();
    expect(data.isNotEmptyArray(value)).toBe(expected);
  });
});
