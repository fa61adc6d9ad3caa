/*
 * Sends requests through the app's HTTP set-up with a testing backend in place of the network, and
 * checks which of them carry the authority's token and JSON content type.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { provideZeltoHttp } from './api-interceptor';

function setUp() {
  // The testing provider comes second because it replaces the backend that the first one sets up.
  TestBed.configureTestingModule({ providers: [provideZeltoHttp(), provideHttpClientTesting()] });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('zeltoApiInterceptor', () => {
  it('gives requests for the API the token and the JSON content type', async () => {
    const { http, backend } = setUp();
    // firstValueFrom subscribes at once, which is what sends the request; without it expectOne
    // would find none.
    const answer = firstValueFrom(http.get(`${environment.apiBase}data?x=1`));
    const request = backend.expectOne(`${environment.apiBase}data?x=1`);
    expect(request.request.headers.get('Authorization')).toBe(`ZELTOToken ${environment.apiToken}`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ results: [] });
    await answer;
  });

  // The second address drops the base's final slash before adding its suffix, so a comparison that
  // left out that slash would take it for the API.
  it.each([
    ['another host', 'https://tiles.example.org/1/2/3.png'],
    [
      'a host that only starts like the API',
      `${environment.apiBase.replace(/\/$/, '')}.evil.example/`,
    ],
  ])('sends no token to %s', async (_name, url) => {
    const { http, backend } = setUp();
    const answer = firstValueFrom(http.get(url, { responseType: 'text' }));
    const request = backend.expectOne(url);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('');
    await answer;
  });
});
