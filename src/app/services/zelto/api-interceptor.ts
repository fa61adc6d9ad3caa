import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders } from '@angular/core';
import { throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { authorization } from './api-contract';

/**
 * How long the app waits for the API's answer before the request counts as failed. On a weak
 * signal a request can go unanswered for minutes; the screen then says that it failed and
 * offers to try again, instead of waiting on. The answers are a few kilobytes, which even a
 * poor line brings well within this time.
 */
export const API_ANSWER_WAIT_MS = 30_000;

/** A request to the API that got no answer in time; it has been cancelled. */
export class ApiAnswerTimeoutError extends Error {
  constructor() {
    super(`The API gave no answer within ${API_ANSWER_WAIT_MS / 1000} seconds`);
    this.name = 'ApiAnswerTimeoutError';
  }
}

/**
 * Adds the API's authorization and content-type headers to requests for the API, and to no
 * other host: the token goes nowhere but the authority. An API request that gets no answer in
 * time is cancelled and fails.
 */
export const zeltoApiInterceptor: HttpInterceptorFn = (request, next) => {
  if (!request.url.startsWith(environment.apiBase)) {
    return next(request);
  }
  const withHeaders = request.clone({
    setHeaders: {
      Authorization: authorization(environment.apiToken),
      'Content-Type': 'application/json',
    },
  });
  // Without progress events, the request's events are its sending and its whole answer, so
  // the wait between two of them is the wait for the answer.
  return next(withHeaders).pipe(
    timeout({
      each: API_ANSWER_WAIT_MS,
      with: () => throwError(() => new ApiAnswerTimeoutError()),
    }),
  );
};

/** The app's HTTP client, with the API's headers added in one place. */
export function provideZeltoHttp(): EnvironmentProviders {
  return provideHttpClient(withInterceptors([zeltoApiInterceptor]));
}
