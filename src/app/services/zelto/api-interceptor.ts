import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders } from '@angular/core';
import { environment } from '../../../environments/environment';
import { authorization } from './api-contract';

/**
 * Adds the API's authorization and content-type headers to requests for the API, and to no
 * other host: the token goes nowhere but the authority.
 */
export const zeltoApiInterceptor: HttpInterceptorFn = (request, next) => {
  if (!request.url.startsWith(environment.apiBase)) {
    return next(request);
  }
  return next(
    request.clone({
      setHeaders: {
        Authorization: authorization(environment.apiToken),
        'Content-Type': 'application/json',
      },
    }),
  );
};

/** The app's HTTP client, with the API's headers added in one place. */
export function provideZeltoHttp(): EnvironmentProviders {
  return provideHttpClient(withInterceptors([zeltoApiInterceptor]));
}
