import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DataService } from '../app/services/data/data.service';
import { LanguageService } from '../app/services/language/language.service';
import { ZeltoService } from '../app/services/zelto/zelto.service';

/**
 * Start-up as the app runs it, for a test whose TestBed is configured: the store opens and
 * the saved language is read. Gives the language service.
 */
export async function startApp(): Promise<LanguageService> {
  await TestBed.inject(DataService).init();
  const language = TestBed.inject(LanguageService);
  await language.getStorangeLang();
  return language;
}

/** Lets the awaits and zero-delay timers that are due run through. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The API client as a screen's test hands it in: only the operations the test gives, under
 * the real client's names.
 */
export function provideApiFake(operations: { [K in keyof ZeltoService]?: unknown }): Provider {
  return { provide: ZeltoService, useValue: operations };
}
