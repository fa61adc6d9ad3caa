/*
 * Checks that a location record survives the trip through the router: route commands go in, an
 * address comes out, and parsing that address gives back an equal record. A second test fixes the
 * plain command list.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LocationRecord } from '../../services/zelto/zelto-records';
import { forecastRoute } from './forecast-route';

/**
 * The "/" in the name matters: unencoded, it would split the record over two path segments.
 */
const kajang: LocationRecord = {
  id: 'LOCATION:186',
  name: 'Bandar Baru Bangi/Kajang',
  latitude: 2.9716,
  longitude: 101.766,
  locationrootname: 'Hulu Langat',
  locationcategoryid: 'TOWN',
};

describe('the forecast route of a location', () => {
  it('carries the whole record in one segment, "/" included, and gives it back intact', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);

    const url = router.serializeUrl(router.createUrlTree(forecastRoute(kajang, 'favourite')));

    // The leading "/" gives an empty first part, so the four are "", home, the encoded record and
    // favourite; a bare "/" from the name would make five.
    expect(url.split('/')).toHaveLength(4);
    expect(url).toMatch(/^\/home\/.+\/favourite$/);
    const segments = router.parseUrl(url).root.children['primary'].segments.map((s) => s.path);
    expect(segments[0]).toBe('home');
    expect(segments[2]).toBe('favourite');
    // The forecast screen URI-decodes the parameter and parses it.
    expect(JSON.parse(decodeURIComponent(segments[1]))).toEqual(kajang);
  });

  it('keeps the path it is given', () => {
    expect(forecastRoute(kajang, 'locations')).toEqual([
      'home',
      JSON.stringify(kajang),
      'locations',
    ]);
  });
});
