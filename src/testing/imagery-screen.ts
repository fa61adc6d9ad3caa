import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { MemoryStore, fakePlatformProviders } from './fake-platform';
import { startApp } from './unit-setup';

/**
 * Creates a picture screen opened on `slug`, after start-up has loaded `lang`. Ionic's elements
 * are left undefined here: the test DOM cannot run them, and the screen's own bindings are what
 * is under test. `willAppear` runs the screen's will-enter step (before the transition), `appear`
 * its did-enter step (after it); each redraws.
 */
export async function createImageryScreen<
  T extends { ionViewWillEnter(): Promise<void>; ionViewDidEnter(): Promise<void> },
>(module: Type<unknown>, component: Type<T>, slug: string, lang: string) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      ...fakePlatformProviders({ store: new MemoryStore({ language: lang }) }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ slug }) } },
      },
    ],
  });
  const language = await startApp();
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const willAppear = async () => {
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  const appear = async () => {
    await fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    language,
    willAppear,
    appear,
  };
}
