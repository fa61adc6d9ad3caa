import { environment } from '../../../environments/environment';

/**
 * The handler for a failure that the app lets pass on purpose: a store write that nobody waits
 * for, a notice that could not be shown, a navigation that was overtaken. Development builds
 * say on the console what was ignored (with the API token blanked out); production builds say
 * nothing. Every other failure is handled where it happens.
 */
export function ignoreFailure(what: string): (reason: unknown) => undefined {
  return (reason) => {
    if (!environment.production) {
      console.debug(`Ignored failure: ${what}:`, describeFailure(reason, environment.apiToken));
    }
    return undefined;
  };
}

/** A failure as text, with every occurrence of `secret` blanked out. */
export function describeFailure(reason: unknown, secret: string): string {
  const text = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
  return secret ? text.split(secret).join('***') : text;
}
