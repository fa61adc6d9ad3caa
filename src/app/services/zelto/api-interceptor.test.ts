/*
 * Sends requests through the client the app provides, with only the backend replaced, so the
 * interceptor itself runs. Each test starts a request, picks it up at the testing backend to look
 * at its headers or cancellation, and then answers it or lets time pass. The waiting tests run on
 * fake timers, installed before the request starts because the timeout is scheduled at that point.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { API_ANSWER_WAIT_MS, ApiAnswerTimeoutError, provideZeltoHttp } from './api-interceptor';

function setUp() {
  // The testing provider must come second: both provide the HTTP backend and the later one wins,
  // while the interceptor from the first stays in place.
  TestBed.configureTestingModule({ providers: [provideZeltoHttp(), provideHttpClientTesting()] });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('zeltoApiInterceptor', () => {
  it('gives requests for the API the token and the JSON content type', async () => {
    const { http, backend } = setUp();
    // The client sends nothing until subscribed to; firstValueFrom subscribes at once, so the
    // backend already holds the request on the next line.
    const answer = firstValueFrom(http.get(`${environment.apiBase}data?x=1`));
    const request = backend.expectOne(`${environment.apiBase}data?x=1`);
    expect(request.request.headers.get('Authorization')).toBe(`ZELTOToken ${environment.apiToken}`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ results: [] });
    await answer;
  });

  // The second address shares the API base up to its closing slash and then goes on differently,
  // so the interceptor's prefix comparison has to include that slash to tell them apart.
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

  describe('an API answer that does not come', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails the request, and cancels it, once the wait is over', async () => {
      const { http, backend } = setUp();
      const url = `${environment.apiBase}data?x=1`;
      const answer = firstValueFrom(http.get(url, { responseType: 'text' }));
      // Handles the rejection before the clock moves, so that it is never unhandled, and turns it
      // into a value to inspect.
      const failure = answer.then(
        () => 'answered',
        (error: unknown) => error,
      );
      const request = backend.expectOne(url);
      vi.advanceTimersByTime(API_ANSWER_WAIT_MS - 1);
      expect(request.cancelled).toBe(false);
      // 29,999 ms left the request open; this millisecond completes the 30,000. The timeout then
      // unsubscribes from the request, which cancels it.
      vi.advanceTimersByTime(1);
      expect(await failure).toBeInstanceOf(ApiAnswerTimeoutError);
      expect(request.cancelled).toBe(true);
    });

    it.each([
      ['an answer just in time', (request: TestRequest) => request.flush('{}'), '{}'],
      [
        'a failure just in time',
        (request: TestRequest) => request.flush('', { status: 500, statusText: 'Error' }),
        'status 500',
      ],
    ])('leaves %s as it came', async (_name, answer, outcome) => {
      const { http, backend } = setUp();
      const url = `${environment.apiBase}data?x=1`;
      // A server error becomes its status and other errors their own text, so a timeout could not
      // pass for the expected "status 500".
      const result = firstValueFrom(http.get(url, { responseType: 'text' })).then(
        (body) => body,
        (error: unknown) =>
          error instanceof HttpErrorResponse ? `status ${error.status}` : String(error),
      );
      vi.advanceTimersByTime(API_ANSWER_WAIT_MS - 1);
      answer(backend.expectOne(url));
      // Runs the clock to 59,999 ms, well past the limit, to show that an answer at 29,999 ms has
      // ended the timer.
      vi.advanceTimersByTime(API_ANSWER_WAIT_MS);
      expect(await result).toBe(outcome);
    });

    it('does not limit requests to other hosts', async () => {
      const { http, backend } = setUp();
      const url = 'https://tiles.example.org/1/2/3.png';
      const answer = firstValueFrom(http.get(url, { responseType: 'text' }));
      // Twice the API's limit, 60,000 ms, passes with the request still open, as the interceptor
      // hands it on without a timeout.
      vi.advanceTimersByTime(API_ANSWER_WAIT_MS * 2);
      const request = backend.expectOne(url);
      expect(request.cancelled).toBe(false);
      request.flush('late');
      expect(await answer).toBe('late');
    });
  });
});
