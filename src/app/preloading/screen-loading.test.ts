/*
 * Wraps route tables with `withScreenElements` and runs the resulting loaders against a fake
 * element preloader, which records the paths it is asked for and answers as the test chooses. The
 * loaded screen is compared by identity, so a wrapped loader must hand on exactly what the route's
 * own loader gave.
 */
import { TestBed } from '@angular/core/testing';
import { LoadChildrenCallback, Route } from '@angular/router';
import { of } from 'rxjs';
import { IonicElementPreloader } from './ionic-element-preloader';
import { SCREEN_ELEMENTS } from './preload-plan';
import { ScreenElementsMissingError, withScreenElements } from './screen-loading';

class SettingsModule {}

function setUp(elementsReady: boolean) {
  const asked: (readonly string[])[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: IonicElementPreloader,
        useValue: {
          load: async (paths: readonly string[]) => (asked.push(paths), elementsReady),
        },
      },
    ],
  });
  // The wrapped loader calls `inject`, which throws outside an injection context; the router
  // provides one in the app, so the test has to as well.
  const load = (route: Route) =>
    TestBed.runInInjectionContext(() => (route.loadChildren as LoadChildrenCallback)());
  return { asked, load };
}

describe('withScreenElements', () => {
  it('leaves routes without elements of their own as they are', () => {
    const home: Route = { path: 'home', loadChildren: () => Promise.resolve(SettingsModule) };
    const redirect: Route = { path: '', redirectTo: 'home', pathMatch: 'full' };
    // `home` has a loader but no elements in the table, and the redirect has no loader; either is
    // enough to be left alone.
    expect(withScreenElements([home, redirect])).toEqual([home, redirect]);
  });

  it.each([
    ['a promise', () => Promise.resolve(SettingsModule)],
    ['an observable', () => of(SettingsModule)],
  ])('loads a screen from %s together with the elements of its page', async (_, loadChildren) => {
    const { asked, load } = setUp(true);
    const [settings] = withScreenElements([{ path: 'settings', loadChildren }]);
    expect(await load(settings!)).toBe(SettingsModule);
    expect(asked).toEqual([SCREEN_ELEMENTS['settings']]);
  });

  it('fails a screen whose elements did not come, and passes on a failed download of its own', async () => {
    // The elements are missing for both routes, yet `about` reports its own error: its rejection
    // ends the joint wait before the answer about the elements is looked at.
    const { load } = setUp(false);
    const [settings, about] = withScreenElements([
      { path: 'settings', loadChildren: () => Promise.resolve(SettingsModule) },
      { path: 'about', loadChildren: () => Promise.reject(new TypeError('offline')) },
    ]);
    await expect(load(settings!)).rejects.toBeInstanceOf(ScreenElementsMissingError);
    await expect(load(about!)).rejects.toThrow('offline');
  });
});
