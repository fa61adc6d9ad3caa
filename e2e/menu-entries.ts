/**
 * The floating menu's entries in order, ending back on the forecast screen: each entry's label,
 * the element of the screen it opens, and the element that shows that screen's title.
 */
export const MENU_ENTRIES = [
  { label: 'Settings', host: 'app-settings', title: '.page-banner h1' },
  { label: 'Locations', host: 'app-locations', title: '.page-banner h1' },
  { label: 'Favourites', host: 'app-favourite', title: '.page-banner h1' },
  { label: 'Warnings', host: 'app-warnings', title: '.page-banner h1' },
  { label: 'Info', host: 'app-info', title: '.page-banner h1' },
  { label: 'Satellite', host: 'app-satellite', title: 'ion-title' },
  { label: 'Radar', host: 'app-radar-satellite', title: 'ion-title' },
  { label: 'About Us', host: 'app-about', title: '.page-banner h1' },
  { label: 'Home', host: 'app-home', title: '.forecast-page .place span' },
] as const;

export type MenuLabel = (typeof MENU_ENTRIES)[number]['label'];

/**
 * How long a tap on a button keeps the screen it left in memory. Ionic takes a button's press
 * ripple away about half a second after the press, by a timer whose callback holds the ripple,
 * and through it the whole screen: a count of the page's nodes taken sooner finds that screen
 * still there, as if it were kept.
 */
export const TAP_HOLD_MS = 1000;
