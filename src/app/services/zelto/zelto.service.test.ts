import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeClock, MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { environment } from '../../../environments/environment';
import { LanguageService } from '../language/language.service';
import { UiService } from '../ui/ui.service';
import { API_ANSWER_WAIT_MS, ApiAnswerTimeoutError, provideZeltoHttp } from './api-interceptor';
import { SEARCH_ERROR_ALERT, UnreadableResponseError, ZeltoService } from './zelto.service';
import { settle, startApp } from '../../../testing/unit-setup';

const API = environment.apiBase;

async function setUp(options: { now?: Date; lang?: string } = {}) {
  const clock = new FakeClock(options.now ?? new Date(2020, 9, 8, 9, 0));
  const ui = { presentAlert: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatformProviders({
        clock,
        store: new MemoryStore(options.lang ? { language: options.lang } : {}),
      }),
      provideZeltoHttp(),
      provideHttpClientTesting(),
      { provide: UiService, useValue: ui },
    ],
  });
  await startApp();
  return {
    zelto: TestBed.inject(ZeltoService),
    http: TestBed.inject(HttpTestingController),
    clock,
    ui,
    language: TestBed.inject(LanguageService),
  };
}

describe('ZeltoService requests', () => {
  it('asks for the seven-day forecast exactly as the API expects, with both headers', async () => {
    const { zelto, http } = await setUp();
    const answer = zelto.getWeatherDataListing('LOCATION:283');
    await settle();
    const request = http.expectOne(
      `${API}data?datasetid=FORECAST&datacategoryid=GENERAL&locationid=LOCATION:283&start_date=2020-10-08&end_date=2020-10-14&lang=en`,
    );
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe(`ZELTOToken ${environment.apiToken}`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush(JSON.stringify({ results: [{ date: 'd', datatype: 'FSIGW', value: 'Rain' }] }));
    expect(await answer).toEqual([{ date: 'd', datatype: 'FSIGW', value: 'Rain' }]);
  });

  it.each([
    ['BM', 'lang=ms'],
    ['EN', 'lang=en'],
    ['ms', 'lang=en'],
  ])('sends the forecast language of the moment: %s gives %s', async (lang, expected) => {
    const { zelto, http, language } = await setUp();
    language.setLang(lang);
    zelto.getWeatherDataListing('LOCATION:1');
    await settle();
    const request = http.expectOne(() => true);
    expect(request.request.urlWithParams.endsWith(expected)).toBe(true);
    request.flush('{}');
  });

  it('writes the end date across a year end with two-digit month and day', async () => {
    const { zelto, http } = await setUp({ now: new Date(2020, 11, 26, 15, 0) });
    zelto.getWeatherDataListing('LOCATION:1');
    await settle();
    const request = http.expectOne(() => true);
    expect(request.request.url).toContain('start_date=2020-12-26&end_date=2021-01-01&');
    request.flush('{}');
  });

  it('keeps a location id from adding or changing query parameters', async () => {
    const { zelto, http } = await setUp();
    zelto.getWeatherDataListing('LOCATION:1&lang=ms#x y+z=%');
    await settle();
    const request = http.expectOne(() => true);
    const query = new URL(request.request.url).searchParams;
    expect(query.get('locationid')).toBe('LOCATION:1&lang=ms#x y+z=%');
    expect(query.getAll('lang')).toEqual(['en']);
    request.flush('{}');
  });

  it.each([
    [new Date(2020, 9, 8, 7, 59), '2020-10-07'],
    [new Date(2020, 9, 8, 8, 0), '2020-10-08'],
    [new Date(2021, 0, 1, 0, 5), '2020-12-31'],
  ])('at %s asks for warnings from %s to today, without a language', async (now, start) => {
    const { zelto, http } = await setUp({ now });
    const answer = zelto.getWarnings('RAIN2');
    await settle();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const request = http.expectOne(
      `${API}data?datacategoryid=RAIN2&start_date=${start}&end_date=${today}`,
    );
    request.flush(JSON.stringify({ results: [] }));
    expect(await answer).toEqual({ results: [] });
  });

  it('posts the search text as typed and the position as numbers', async () => {
    const { zelto, http } = await setUp();
    const found = zelto.searchLocation(' ip');
    const nearest = zelto.getWeatherLocation({ coords: { latitude: 3.139, longitude: 101.6869 } });
    await settle();
    const search = http.expectOne(`${API}searchlocations`);
    expect(search.request.method).toBe('POST');
    expect(JSON.parse(search.request.body)).toEqual({ name: ' ip' });
    expect(search.request.headers.get('Authorization')).toBe(`ZELTOToken ${environment.apiToken}`);
    search.flush(JSON.stringify({ results: [] }));
    const near = http.expectOne(`${API}nearestlocations`);
    expect(JSON.parse(near.request.body)).toEqual({ latitude: 3.139, longitude: 101.6869 });
    near.flush(JSON.stringify({ results: [{ id: 'LOCATION:283' }, { id: 'LOCATION:1' }] }));
    expect(await found).toEqual([]);
    expect(await nearest).toEqual({ id: 'LOCATION:283' });
  });

  it.each([
    ['an error body without results', 401, JSON.stringify({ error: 'Invalid token' })],
    ['an empty list', 200, JSON.stringify({ results: [] })],
  ])('gives no location for %s', async (_, status, body) => {
    const { zelto, http } = await setUp();
    const nearest = zelto.getWeatherLocation({ coords: { latitude: 1, longitude: 2 } });
    await settle();
    http.expectOne(() => true).flush(body, { status, statusText: 'x' });
    expect(await nearest).toBeUndefined();
  });

  it('treats a JSON error answer as no data, whatever its status', async () => {
    const { zelto, http } = await setUp();
    const answer = zelto.getWeatherDataListing('LOCATION:1');
    await settle();
    http
      .expectOne(() => true)
      .flush(JSON.stringify({ error: 'Invalid token' }), {
        status: 401,
        statusText: 'Unauthorized',
      });
    expect(await answer).toBeUndefined();
  });

  it('fails for a body that is not JSON and for no connection', async () => {
    const { zelto, http } = await setUp();
    const garbled = zelto.getWeatherDataListing('LOCATION:1');
    await settle();
    http
      .expectOne(() => true)
      .flush('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' });
    await expect(garbled).rejects.toBeInstanceOf(UnreadableResponseError);

    const offline = zelto.getWarnings('RAIN2');
    await settle();
    http.expectOne(() => true).error(new ProgressEvent('error'), { status: 0 });
    await expect(offline).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('fails a search that gets no answer in time, with no alert of an empty answer', async () => {
    const { zelto, http, ui } = await setUp();
    vi.useFakeTimers();
    try {
      const search = zelto.searchLocation('kuala');
      const outcome = expect(search).rejects.toBeInstanceOf(ApiAnswerTimeoutError);
      await vi.advanceTimersByTimeAsync(API_ANSWER_WAIT_MS);
      await outcome;
      expect(http.expectOne(() => true).cancelled).toBe(true);
      expect(ui.presentAlert).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('alerts on a search answered with an empty body, and only then', async () => {
    const { zelto, http, ui } = await setUp();
    const empty = zelto.searchLocation('kuala');
    await settle();
    http.expectOne(() => true).flush('');
    expect(await empty).toBeUndefined();
    expect(ui.presentAlert).toHaveBeenCalledWith(SEARCH_ERROR_ALERT);

    ui.presentAlert.mockClear();
    const noResults = zelto.searchLocation('kuala');
    await settle();
    http.expectOne(() => true).flush(JSON.stringify({ error: 'x' }));
    expect(await noResults).toBeUndefined();
    expect(ui.presentAlert).not.toHaveBeenCalled();
  });
});
