/*
 * Provides in-memory replacements for the app's storage, network, lifecycle, clock, device and
 * position tokens. A test passes the fakes it wants to steer to fakePlatformProviders and keeps
 * its references: moving the clock, cutting the connection or firing a resume then acts on the
 * same objects that the app was given.
 */
import { Provider } from '@angular/core';
import {
  APP_LIFECYCLE,
  AppLifecycle,
  CLOCK,
  DEVICE_INFO,
  KEY_VALUE_STORE,
  KeyValueStore,
  NETWORK_SOURCE,
  NetworkSource,
  POSITION_SOURCE,
} from '../app/services/platform/platform-tokens';

/** An in-memory key-value store that keeps texts as the phone's store does. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /**
   * When true, keys() rejects, while get and set go on working.
   */
  failOpen = false;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      // Starting values are encoded here, whereas set stores its text untouched: an initial BM is
      // held as "BM" with its quotes.
      this.values.set(key, JSON.stringify(value));
    }
  }

  async get({ key }: { key: string }) {
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value);
  }

  async keys() {
    if (this.failOpen) throw new Error('storage unavailable');
    return { keys: [...this.values.keys()] };
  }

  /** The parsed value under a key, or undefined. */
  read(key: string): unknown {
    const text = this.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

/** A clock that tests move by hand. */
export class FakeClock {
  constructor(public now: Date) {}
  /**
   * An arrow function, so that it works when provided detached as CLOCK. It returns a copy, so
   * date arithmetic by a caller cannot move the clock.
   */
  readonly read = () => new Date(this.now.getTime());
}

/** A connection that tests cut and bring back. */
export class FakeNetwork implements NetworkSource {
  private listeners: ((status: { connected: boolean }) => void)[] = [];
  constructor(public connected = true) {}

  async getStatus() {
    return { connected: this.connected };
  }

  async addListener(_: 'networkStatusChange', listener: (status: { connected: boolean }) => void) {
    this.listeners.push(listener);
    return { remove: async () => undefined };
  }

  set(connected: boolean): void {
    // Changed before the listeners run, so one that calls getStatus sees the new state. Listeners
    // are told even if the value is the same as before.
    this.connected = connected;
    this.listeners.forEach((listener) => listener({ connected }));
  }
}

/** The app's return to the foreground, fired by the test. */
export class FakeLifecycle implements AppLifecycle {
  /**
   * Being a set, it runs a listener that was added twice only once per resume.
   */
  private listeners = new Set<() => void>();

  async addListener(_: 'resume', listener: () => void) {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  resume(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export interface FakePlatformOptions {
  store?: MemoryStore;
  clock?: FakeClock;
  platform?: string;
  /**
   * Null and left out act alike: reading the position fails as if the user had refused.
   */
  position?: { latitude: number; longitude: number } | null;
  network?: FakeNetwork;
  lifecycle?: FakeLifecycle;
}

export function fakePlatformProviders(options: FakePlatformOptions = {}): Provider[] {
  const store = options.store ?? new MemoryStore();
  const clock = options.clock ?? new FakeClock(new Date(2020, 9, 8, 9, 0));
  return [
    { provide: KEY_VALUE_STORE, useValue: store },
    { provide: NETWORK_SOURCE, useValue: options.network ?? new FakeNetwork() },
    { provide: APP_LIFECYCLE, useValue: options.lifecycle ?? new FakeLifecycle() },
    { provide: CLOCK, useValue: clock.read },
    {
      provide: DEVICE_INFO,
      useValue: { getInfo: async () => ({ platform: options.platform ?? 'web' }) },
    },
    {
      provide: POSITION_SOURCE,
      useValue: {
        // Looks at the options on each call, so a test can change the position later through the
        // object it passed in.
        getCurrentPosition: async () => {
          if (!options.position) throw new Error('User denied Geolocation');
          return { timestamp: 0, coords: { ...options.position, accuracy: 10 } };
        },
      },
    },
  ];
}
