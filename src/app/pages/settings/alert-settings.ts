/**
 * The alert settings record stored under "notifications": one member per warning category,
 * true when the user wants that category's alerts.
 */
export interface AlertSettings {
  eq: boolean;
  thunderstorm: boolean;
  heavyrain: boolean;
  strongwind: boolean;
  tcyclone: boolean;
}

export type AlertMember = keyof AlertSettings;

/** The members in the order in which the settings screen shows their toggles. */
export const ALERT_MEMBERS: readonly AlertMember[] = [
  'eq',
  'thunderstorm',
  'heavyrain',
  'strongwind',
  'tcyclone',
];

/** What the screen shows while nothing is stored: every category on. */
export function defaultAlertSettings(): AlertSettings {
  return { eq: true, thunderstorm: true, heavyrain: true, strongwind: true, tcyclone: true };
}

/**
 * The stored record when there is one. It replaces the defaults as a whole: members are not
 * merged one by one, so a member missing from it shows as off.
 */
export function storedAlertSettings(value: unknown): AlertSettings | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as AlertSettings)
    : null;
}
