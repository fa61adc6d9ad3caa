import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItemSliding, IonicModule, NavController } from '@ionic/angular';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { LocationRecord } from '../../services/zelto/zelto-records';
import { FavouritePage } from './favourite.page';
import { startApp } from '../../../testing/unit-setup';

const place = (name: string): LocationRecord => ({
  id: `LOCATION:${name}`,
  name,
  latitude: 3,
  longitude: 101,
});
const [A, B, C] = ['A', 'B', 'C'].map(place);

/** The screen's services over a store holding `stored`. */
function configure(stored: Record<string, unknown>) {
  const store = new MemoryStore(stored);
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatformProviders({ store }),
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  return { store, navigateForward };
}

async function setUp(stored: Record<string, unknown> = {}) {
  const { store, navigateForward } = configure(stored);
  await startApp();
  const page = TestBed.runInInjectionContext(() => new FavouritePage());
  return { page, store, navigateForward };
}

const names = (list: LocationRecord[]) => list.map((entry) => entry.name);

describe('FavouritePage list', () => {
  it('shows the stored favourites newest first, read afresh on every entry', async () => {
    const { page, store } = await setUp({ favourites: [A, B] });
    await page.ionViewWillEnter();
    expect(names(page.locations())).toEqual(['B', 'A']);

    store.values.set('favourites', JSON.stringify([A, B, C]));
    await page.ionViewWillEnter();
    expect(names(page.locations())).toEqual(['C', 'B', 'A']);
  });

  it.each([
    ['nothing stored', {}],
    ['a value that is no list', { favourites: { id: 'LOCATION:1' } }],
  ])('with %s, shows no rows', async (_, stored) => {
    const { page } = await setUp(stored);
    await page.ionViewWillEnter();
    expect(page.locations()).toEqual([]);
  });

  it.each([
    ['EN', 'Favourite', 'Add More Locations'],
    ['BM', 'Lokasi Pilihan', 'Tambah Lokasi'],
  ])('in %s reads "%s" and "%s"', async (language, title, add) => {
    const { page } = await setUp({ language });
    await page.ionViewWillEnter();
    expect(page.txt()).toEqual({ title, add });
  });
});

describe('FavouritePage delete', () => {
  it.each([
    [0, ['B', 'A'], ['A', 'B']],
    [1, ['C', 'A'], ['A', 'C']],
    [2, ['C', 'B'], ['B', 'C']],
  ])(
    'deleting row %i shows %j and stores %j, and closes the slid row',
    async (row, shown, kept) => {
      const { page, store } = await setUp({ favourites: [A, B, C] });
      await page.ionViewWillEnter();
      const slidingItem = { close: vi.fn(async () => true) };

      await page.delete(row, slidingItem as unknown as IonItemSliding);

      expect(names(page.locations())).toEqual(shown);
      expect(names(store.read('favourites') as LocationRecord[])).toEqual(kept);
      expect(slidingItem.close).toHaveBeenCalled();
    },
  );

  it('deleting the only favourite stores an empty list', async () => {
    const { page, store } = await setUp({ favourites: [A] });
    await page.ionViewWillEnter();
    await page.delete(0);
    expect(page.locations()).toEqual([]);
    expect(store.read('favourites')).toEqual([]);
  });
});

describe('FavouritePage navigation', () => {
  it('opens the forecast of a row, which returns here, and the search for more', async () => {
    const { page, navigateForward } = await setUp();
    page.openForecast(B);
    page.addLocations();
    expect(navigateForward.mock.calls).toEqual([
      [['home', JSON.stringify(B), 'favourite']],
      [['search', 'favourite']],
    ]);
  });
});

/**
 * The screen drawn once and then entered over a store holding `stored`, with nothing asking for
 * a redraw after the reads. With `IonicModule`, its rows are Ionic's own row components.
 */
async function enterDrawnScreen(stored: Record<string, unknown>, imports: Type<unknown>[] = []) {
  configure(stored);
  TestBed.configureTestingModule({
    declarations: [FavouritePage],
    imports,
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  await startApp();
  const fixture = TestBed.createComponent(FavouritePage);
  fixture.detectChanges();
  await fixture.componentInstance.ionViewWillEnter();
  await fixture.whenStable();
  return { fixture, screen: fixture.nativeElement as HTMLElement };
}

describe('FavouritePage on screen', () => {
  it('draws the rows and texts read on entering, once the reads are done', async () => {
    const { screen } = await enterDrawnScreen({ favourites: [A, B] });

    const rows = [...screen.querySelectorAll('.favourite-list ion-label')];
    expect(rows.map((row) => row.textContent)).toEqual(['B', 'A']);
    expect(screen.querySelector('.add-button')?.textContent?.trim()).toBe('Add More Locations');
  });
});

describe('FavouritePage rows left open', () => {
  it('deleting one row closes it and every other row on the list', async () => {
    const { fixture, screen } = await enterDrawnScreen({ favourites: [A, B, C] }, [IonicModule]);
    // Ionic's element code does not run here: each row's own close() stands in for it.
    const closes = [...screen.querySelectorAll('ion-item-sliding')].map((row) => {
      const close = vi.fn(async () => true);
      Object.assign(row, { close });
      return close;
    });
    expect(closes).toHaveLength(3);

    screen.querySelectorAll<HTMLButtonElement>('.keyboard-delete')[1]?.click();
    await fixture.whenStable();

    expect(closes.map((close) => close.mock.calls.length)).toEqual([1, 1, 1]);
    expect(names(fixture.componentInstance.locations())).toEqual(['C', 'A']);
  });
});
