import { Injectable, inject } from '@angular/core';
import { AlertMember, WARNING_CATEGORIES } from '../zelto/warning-categories';
import { KeyValueStoreService } from './key-value-store.service';
import { StoreKey } from './store-keys';

/**
 * The alert settings record stored under "notifications": one member per warning category,
 * true when the user wants that category's alerts.
 */
export type AlertSettings = Record<AlertMember, boolean>;

/** The members in the order in which the settings screen shows their toggles. */
export const ALERT_MEMBERS: readonly AlertMember[] = WARNING_CATEGORIES.map(
  (category) => category.setting,
);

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

/** The only reader and writer of the alert settings record ("notifications"). */
@Injectable({ providedIn: 'root' })
export class AlertSettingsService {
  private readonly store = inject(KeyValueStoreService);

  /** The stored record, or null while the user has saved none; a failed read passes up. */
  async read(): Promise<AlertSettings | null> {
    return storedAlertSettings(await this.store.get(StoreKey.notifications));
  }

  write(settings: AlertSettings): Promise<void> {
    return this.store.set(StoreKey.notifications, { ...settings });
  }
}
