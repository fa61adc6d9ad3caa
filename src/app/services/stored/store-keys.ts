/** Keys of the persistent store. */
export const StoreKey = {
  favourites: 'favourites',
  language: 'language',
  notifications: 'notifications',
  isShowTutorial: 'is_show_tutorial',
  readWarnings: 'read_warnings',
} as const;
