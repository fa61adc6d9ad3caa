/*
 * Puts the Capacitor push plugin and the FCM topic plugin behind one injectable object, which
 * PushAlertsService uses for permission, registration, delivery events and topics. The token's
 * root factory supplies the real plugins unless a provider replaces them, as the unit tests do.
 */
import { InjectionToken } from '@angular/core';
import { FCM } from '@capacitor-community/fcm';
import { PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export interface PushPermission {
  receive: PermissionState;
}

/** The phone's push facility and the push-messaging service's topic subscriptions. */
export interface PushPlatform {
  checkPermissions(): Promise<PushPermission>;
  requestPermissions(): Promise<PushPermission>;
  register(): Promise<void>;
  /**
   * The handler type takes no argument, so whatever the plugin passes about the notification stays
   * out of its reach.
   */
  onReceived(handler: () => void): Promise<unknown>;
  onTapped(handler: () => void): Promise<unknown>;
  removeAllDeliveredNotifications(): Promise<void>;
  subscribeTo(topic: string): Promise<unknown>;
  unsubscribeFrom(topic: string): Promise<unknown>;
}

export const PUSH_PLATFORM = new InjectionToken<PushPlatform>('PUSH_PLATFORM', {
  providedIn: 'root',
  factory: (): PushPlatform => ({
    // Each member calls its plugin only when invoked; building this object starts no native work.
    checkPermissions: () => PushNotifications.checkPermissions(),
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
    onReceived: (handler) => PushNotifications.addListener('pushNotificationReceived', handler),
    onTapped: (handler) =>
      PushNotifications.addListener('pushNotificationActionPerformed', handler),
    removeAllDeliveredNotifications: () => PushNotifications.removeAllDeliveredNotifications(),
    subscribeTo: (topic) => FCM.subscribeTo({ topic }),
    unsubscribeFrom: (topic) => FCM.unsubscribeFrom({ topic }),
  }),
});
