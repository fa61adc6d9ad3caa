import { InjectionToken } from '@angular/core';
import { App, AppInfo } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device, DeviceInfo } from '@capacitor/device';
import { Geolocation, Position, PositionOptions } from '@capacitor/geolocation';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';

/**
 * The platform facilities the app uses, each behind a token so that tests can hand in fakes.
 * The defaults are the Capacitor plugins, which fall back to browser APIs on the web.
 */

/** The phone's key-value store: native storage on a phone, localStorage on the web. */
export interface KeyValueStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}
export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE', {
  providedIn: 'root',
  factory: () => Preferences,
});

export interface DeviceInfoSource {
  getInfo(): Promise<Pick<DeviceInfo, 'platform'>>;
}
export const DEVICE_INFO = new InjectionToken<DeviceInfoSource>('DEVICE_INFO', {
  providedIn: 'root',
  factory: () => Device,
});

export interface PositionSource {
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}
export const POSITION_SOURCE = new InjectionToken<PositionSource>('POSITION_SOURCE', {
  providedIn: 'root',
  factory: () => Geolocation,
});

export interface AppInfoSource {
  getInfo(): Promise<Pick<AppInfo, 'version'>>;
}
export const APP_INFO = new InjectionToken<AppInfoSource>('APP_INFO', {
  providedIn: 'root',
  factory: () => App,
});

export interface InAppBrowser {
  open(options: { url: string }): Promise<void>;
}
export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('IN_APP_BROWSER', {
  providedIn: 'root',
  factory: () => Browser,
});

/** The phone's clock. */
export type Clock = () => Date;
export const CLOCK = new InjectionToken<Clock>('CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});

/** The connection state: the phone's own report, or the browser's online and offline events. */
export interface NetworkSource {
  getStatus(): Promise<{ connected: boolean }>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: { connected: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}
export const NETWORK_SOURCE = new InjectionToken<NetworkSource>('NETWORK_SOURCE', {
  providedIn: 'root',
  factory: () => Network,
});

/** The app coming back to the foreground: resume on a phone, the page shown again on the web. */
export interface AppLifecycle {
  addListener(eventName: 'resume', listener: () => void): Promise<{ remove(): Promise<void> }>;
}
export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('APP_LIFECYCLE', {
  providedIn: 'root',
  factory: () => App,
});
