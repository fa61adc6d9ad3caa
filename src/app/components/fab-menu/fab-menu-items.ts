/** The floating menu's entries, in order: target route, icon, and label key. */
export interface FabMenuItem {
  route: string;
  label: string;
  /** A registered icon name, or a picture of the app's own. */
  icon: { name: string } | { src: string };
}

export const FAB_MENU_ITEMS: readonly FabMenuItem[] = [
  { route: 'home', label: 'home', icon: { name: 'home' } },
  { route: 'settings', label: 'settings', icon: { name: 'cog' } },
  { route: 'locations', label: 'locations', icon: { src: 'assets/imgs/menu/search.svg' } },
  { route: 'favourite', label: 'favourites', icon: { src: 'assets/imgs/menu/favourites.svg' } },
  { route: 'warnings', label: 'warnings', icon: { src: 'assets/imgs/menu/danger.svg' } },
  { route: 'info', label: 'info', icon: { src: 'assets/imgs/menu/info.svg' } },
  {
    route: 'satellite/satellite',
    label: 'satellite',
    icon: { src: 'assets/imgs/menu/satellite.svg' },
  },
  { route: 'radar-satellite/radar', label: 'radar', icon: { src: 'assets/imgs/menu/radar.svg' } },
  { route: 'about', label: 'about us', icon: { src: 'assets/imgs/menu/about-us.svg' } },
];
