/** Malay labels of the floating menu's entries, by label key. */
export const MALAY_MENU_LABELS: Readonly<Record<string, string>> = {
  home: 'Utama',
  settings: 'Tetapan',
  locations: 'Lokasi',
  favourites: 'Kegemaran',
  warnings: 'Amaran',
  info: 'Info',
  satellite: 'Satelit',
  radar: 'Radar',
  'about us': 'Mengenai',
  /** The main button that opens and closes the menu. */
  menu: 'Menu utama',
};
export const MALAY_MENU_FALLBACK = 'tiada label';
