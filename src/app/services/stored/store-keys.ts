/** Keys of the persistent store. */
export const StoreKey = {
  favourites: 'favourites',
  language: 'language',
  notifications: 'notifications',
  isShowTutorial: 'is_show_tutorial',
  readWarnings: 'read_warnings',
  savedForecasts: 'saved_forecasts',
  lastLocation: 'last_location',
  savedWarnings: 'saved_warnings',
} as const;
