/**
 * Holds the notice that the user is offline, in English and Malay.
 */
export const OFFLINE_TEXTS = {
  offline: { en: 'You are offline', ms: 'Anda di luar talian' },
} as const;
