/*
 * Runs the saved-forecast and last-location services over an in-memory store, to pin what they
 * write, what they read back and which stored shapes count as nothing. The forecast tests go
 * through the service and then look at the raw value under its key; the malformed last locations
 * go straight to the parsing function, without a store.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { DataService } from '../data/data.service';
import { LastLocationService, lastLocationFrom } from './last-location.service';
import { SavedForecast } from './saved-forecast-records';
import { SavedForecastsService } from './saved-forecasts.service';

const place = { id: 'LOCATION:1', name: 'Place 1', latitude: 3, longitude: 101 };
const forecast: SavedForecast = {
  location: place,
  items: [{ date: '2020-10-08T00:00:00+08:00', datatype: 'FSIGW', value: 'Cloudy' }],
  receivedAt: 1602120000000,
  language: 'EN',
};

/**
 * The stored record fills the store before anything is injected, because the forecast list is read
 * once and then kept: a value put in later would go unseen.
 */
async function setUp(stored: Record<string, unknown>) {
  const store = new MemoryStore(stored);
  TestBed.configureTestingModule({ providers: fakePlatformProviders({ store }) });
  await TestBed.inject(DataService).init();
  return {
    store,
    forecasts: TestBed.inject(SavedForecastsService),
    last: TestBed.inject(LastLocationService),
  };
}

describe('SavedForecastsService', () => {
  it('reads what it saved, and writes the whole list under its key', async () => {
    const t = await setUp({});
    await t.forecasts.save(forecast, new Set([place.id]));
    expect(await t.forecasts.read(place.id, 'EN')).toEqual(forecast);
    // Language is part of the lookup, so the same id under "BM" finds nothing.
    expect(await t.forecasts.read(place.id, 'BM')).toBeNull();
    expect(t.store.read('saved_forecasts')).toEqual([forecast]);
  });

  it('ignores a stored value that does not read back as saved forecasts', async () => {
    const t = await setUp({ saved_forecasts: [{ ...forecast, items: 'Cloudy' }] });
    expect(await t.forecasts.read(place.id, 'EN')).toBeNull();
  });

  it('keeps both of two saves made at once', async () => {
    const t = await setUp({});
    const other = { ...forecast, location: { ...place, id: 'LOCATION:2' } };
    const kept = new Set([place.id, 'LOCATION:2']);
    // Both saves start before either has written. The second waits for the first and adds to its
    // list; if both began from the empty list, the later write would hold one forecast only. The
    // kept set names both ids, so neither save drops the other's entry.
    await Promise.all([t.forecasts.save(forecast, kept), t.forecasts.save(other, kept)]);
    expect(t.store.read('saved_forecasts')).toEqual([forecast, other]);
  });
});

describe('LastLocationService', () => {
  it('keeps the location with the time it was found', async () => {
    const t = await setUp({});
    await t.last.save(place, new Date(1602120000000));
    expect(await t.last.read()).toEqual({ location: place, foundAt: 1602120000000 });
  });

  it.each([
    ['nothing', null],
    ['a location without time', { location: place }],
    ['a time without location', { foundAt: 5 }],
    ['a location that is no record', { location: { id: 'x' }, foundAt: 5 }],
  ])('reads %s as none', (_, stored) => {
    expect(lastLocationFrom(stored)).toBeNull();
  });
});
