import { inject } from '@angular/core';
import { LoadChildrenCallback, Routes } from '@angular/router';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { IonicElementPreloader } from './ionic-element-preloader';
import { screenElementsFor } from './preload-plan';

/** A screen's code came, but not the code of the Ionic elements that its page shows. */
export class ScreenElementsMissingError extends Error {
  constructor(path: string) {
    super(`The elements of the screen "${path}" could not be loaded`);
    this.name = 'ScreenElementsMissingError';
  }
}

/**
 * The route table with each screen's loader also loading the Ionic elements its page shows:
 * a screen counts as loaded only once they are ready. Without them a page would show with its
 * controls missing, since a browser keeps a failed download of code for the life of the page;
 * as a failed load, the screen is not opened and the user is told so.
 */
export function withScreenElements(routes: Routes): Routes {
  return routes.map((route) => {
    const { loadChildren, path } = route;
    const elements = screenElementsFor(path);
    if (!loadChildren || path === undefined || elements.length === 0) return route;
    return { ...route, loadChildren: () => loadScreen(loadChildren, path, elements) };
  });
}

/** What a route's loader completes with: a module, a component or routes. */
type LoadedChildren = Exclude<Awaited<ReturnType<LoadChildrenCallback>>, Observable<unknown>>;

async function loadScreen(
  loadChildren: LoadChildrenCallback,
  path: string,
  elements: readonly string[],
): Promise<LoadedChildren> {
  // Taken before the first wait, while the router's injection context lasts.
  const preloader = inject(IonicElementPreloader);
  const loading = loadChildren();
  const [screen, ready] = await Promise.all([
    isObservable(loading) ? firstValueFrom(loading) : loading,
    preloader.load(elements),
  ]);
  if (!ready) throw new ScreenElementsMissingError(path);
  return screen;
}
