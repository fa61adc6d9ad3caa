/*
 * Maps URL paths to page modules that are fetched on demand, and registers the table with
 * Angular's root router. Every page sits behind a dynamic import, so its code loads when a
 * navigation needs it or when the preloading strategy asks for it. The table goes through
 * withScreenElements first, and the router sees only what that returns.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfterFirstScreenPreloading } from './preloading/after-first-screen-preloading';
import { withScreenElements } from './preloading/screen-loading';

/**
 * Entries are tried from top to bottom and match by prefix unless told otherwise, so 'home/a/b'
 * tries 'home' and its child routes before the longer entry. The empty path is a prefix of every
 * URL; without pathMatch 'full' its redirect would catch them all.
 */
export const routes: Routes = withScreenElements([
  {
    path: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'home/:locationid/:path',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'warnings',
    loadChildren: () =>
      import('./pages/warnings/warnings.module').then((m) => m.WarningsPageModule),
  },
  {
    path: 'locations',
    loadChildren: () =>
      import('./pages/locations/locations.module').then((m) => m.LocationsPageModule),
  },
  {
    path: 'favourite',
    loadChildren: () =>
      import('./pages/favourite/favourite.module').then((m) => m.FavouritePageModule),
  },
  {
    path: 'settings',
    loadChildren: () =>
      import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'radar-satellite/:slug',
    loadChildren: () =>
      import('./pages/radar-satellite/radar-satellite.module').then(
        (m) => m.RadarSatellitePageModule,
      ),
  },
  {
    path: 'info',
    loadChildren: () => import('./pages/info/info.module').then((m) => m.InfoPageModule),
  },
  {
    path: 'warning-detail',
    loadChildren: () =>
      import('./pages/warning-detail/warning-detail.module').then((m) => m.WarningDetailPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'search/:path',
    loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'tutorial',
    loadChildren: () =>
      import('./pages/tutorial/tutorial.module').then((m) => m.TutorialPageModule),
  },
  {
    path: 'satellite/:slug',
    loadChildren: () =>
      import('./pages/satellite/satellite.module').then((m) => m.SatellitePageModule),
  },
]);

/**
 * Calling forRoot creates the router itself, so it belongs in the root module alone. Re-exporting
 * RouterModule gives the importing module the outlet and link directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
