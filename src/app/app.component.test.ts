/*
 * Checks what AppComponent does when the app starts: push permission and topics, the tutorial
 * redirect, the progress modal, failures, and the offer of a new web version. Constructing the
 * component is enough to set start-up going, and nothing returns a promise for its end, so tests
 * poll for a visible effect, mostly the modal being presented, before they assert. The push fake
 * writes its calls to one log, which lets a test compare their order as well as their presence.
 * Two groups go through startApp; the storage failure test and the update offers build their own
 * providers.
 */
import { provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { MemoryStore, fakePlatformProviders } from '../testing/fake-platform';
import { Subject } from 'rxjs';
import { AppComponent, LOADING_MODAL_MS, PUSH_PERMISSION_ALERT } from './app.component';
import { AppUpdatesService } from './services/app-updates/app-updates.service';
import { UiService } from './services/ui/ui.service';
import { PicturePreloadService } from './preloading/picture-preload.service';
import { PUSH_PLATFORM, PushPlatform } from './services/zelto/push-platform';
import { settle } from '../testing/unit-setup';

interface Options {
  platform?: string;
  stored?: Record<string, unknown>;
  /**
   * What the permission check reports before anyone is asked; left out, it counts as granted and
   * no question follows.
   */
  permission?: 'granted' | 'denied' | 'prompt';
  /**
   * The user's reply once asked, so it matters only when the permission is 'prompt'.
   */
  answer?: 'granted' | 'denied';
  /**
   * Full topic name with its language, such as 'rain-ms'. Joining and leaving that topic both
   * reject.
   */
  failOn?: string;
  /** A push call that rejects, as it does where the plugin is not configured. */
  pushFails?: 'checkPermissions' | 'requestPermissions' | 'onReceived';
}

/**
 * Builds the component on fakes and hands back the fakes for inspection. With no options it is a
 * granted Android phone with an empty store, which means a first run. Start-up is still under way
 * when this returns.
 */
function startApp(options: Options = {}) {
  const calls: string[] = [];
  const push: PushPlatform = {
    checkPermissions: async () => ({ receive: options.permission ?? 'granted' }),
    requestPermissions: async () => {
      calls.push('ask');
      return { receive: options.answer ?? 'granted' };
    },
    register: async () => void calls.push('register'),
    onReceived: async () => calls.push('listen:received'),
    onTapped: async () => calls.push('listen:tapped'),
    removeAllDeliveredNotifications: async () => undefined,
    subscribeTo: async (topic) => {
      // Logged before the possible rejection, so a failing call still shows up as the last topic
      // call made.
      calls.push(`+${topic}`);
      if (topic === options.failOn) throw new Error('service unavailable');
    },
    unsubscribeFrom: async (topic) => {
      calls.push(`-${topic}`);
      if (topic === options.failOn) throw new Error('service unavailable');
    },
  };
  // Replaces one method before the component is built. The replacement logs nothing, so a failing
  // request leaves no 'ask' in the log.
  if (options.pushFails) {
    push[options.pushFails] = async () => {
      throw new Error('"PushNotifications" plugin is not implemented');
    };
  }
  const modal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const modals = { create: vi.fn(async () => modal) };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const ui = { presentAlert: vi.fn(async () => undefined) };
  const pictures = { preload: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatformProviders({
        platform: options.platform ?? 'android',
        store: new MemoryStore(options.stored ?? {}),
      }),
      provideHttpClient(),
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: UiService, useValue: ui },
      { provide: PUSH_PLATFORM, useValue: push },
      { provide: PicturePreloadService, useValue: pictures },
    ],
  });
  // The injection context lets the constructor resolve its dependencies without rendering a
  // template, so no outlet or Ionic elements are needed.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, calls, modal, modals, nav, pictures, ui };
}

/**
 * The order of the categories matters here, because the tests compare whole lists.
 */
const topics = (lang: 'en' | 'ms') =>
  ['quaketsunami', 'thunderstorm', 'rain', 'windsea', 'cyclone', 'misc'].map((c) => `${c}-${lang}`);

describe('AppComponent start-up on a phone', () => {
  // Each row gives the stored language, the topics left and the topics joined. Only 'BM' selects
  // Malay: 'ms' is a topic suffix, not a stored language value, and ends up in English just like a
  // missing one.
  it.each([
    ['EN', 'ms', 'en'],
    [undefined, 'ms', 'en'],
    ['ms', 'ms', 'en'],
    ['BM', 'en', 'ms'],
  ])(
    'first run in %s leaves the %s topics, then joins the %s topics, one call at a time',
    async (lang, leave, join) => {
      const { calls } = startApp({ stored: lang ? { language: lang } : {} });
      // 15 calls: 6 topics left, 6 joined, 2 listeners and 1 registration.
      await vi.waitFor(() => expect(calls.length).toBe(15));
      expect(calls.filter((c) => c.startsWith('listen'))).toEqual([
        'listen:received',
        'listen:tapped',
      ]);
      // Filtering by sign leaves open how the topic calls interleave with registration and the
      // listeners; only the order among the topics is fixed.
      expect(calls.filter((c) => /^[+-]/.test(c))).toEqual([
        ...topics(leave as 'en' | 'ms').map((t) => `-${t}`),
        ...topics(join as 'en' | 'ms').map((t) => `+${t}`),
      ]);
      expect(calls).toContain('register');
    },
  );

  it('makes no topic call once alert settings are stored, even with every category on', async () => {
    const settings = {
      eq: true,
      thunderstorm: true,
      heavyrain: true,
      strongwind: true,
      tcyclone: true,
    };
    const { calls, modal } = startApp({ stored: { notifications: settings } });
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    await settle();
    // Comparing the whole log proves the absence of topic calls, and also that a granted
    // permission leads to no question.
    expect(calls).toEqual(['register', 'listen:received', 'listen:tapped']);
  });

  it('asks a user who was never asked, and on refusal alerts with the state and still listens', async () => {
    const { calls, ui, modal } = startApp({ permission: 'prompt', answer: 'denied' });
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    // A refusal skips 'register' but not the two listeners.
    expect(calls).toEqual(['ask', 'listen:received', 'listen:tapped']);
    expect(ui.presentAlert).toHaveBeenCalledWith(`${PUSH_PERMISSION_ALERT}{"receive":"denied"}`);
  });

  it('ends the first-run sequence at a failing call', async () => {
    const { calls, modal } = startApp({ failOn: 'rain-ms' });
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    await settle();
    const topicCalls = calls.filter((c) => /^[+-]/.test(c));
    // The sequence stops at the third of twelve calls. Had the calls been started together, all
    // twelve would be in the log, since the fake logs each one before it rejects.
    expect(topicCalls).toEqual(['-quaketsunami-ms', '-thunderstorm-ms', '-rain-ms']);
  });
});

describe('AppComponent start-up', () => {
  it('on the web asks nothing, installs nothing and subscribes to nothing', async () => {
    const { calls, ui, modal } = startApp({ platform: 'web' });
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    await settle();
    expect(calls).toEqual([]);
    expect(ui.presentAlert).not.toHaveBeenCalled();
  });

  // Only a stored true suppresses the tutorial; false behaves like no value at all. The second
  // column is both the expected call count and the switch for the check of the target.
  it.each([
    [{}, 1],
    [{ is_show_tutorial: false }, 1],
    [{ is_show_tutorial: true }, 0],
  ])('with %j stored, makes the tutorial the root %i times', async (stored, times) => {
    const { nav, modal, pictures } = startApp({ platform: 'web', stored });
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    await settle();
    expect(nav.navigateRoot).toHaveBeenCalledTimes(times);
    if (times) expect(nav.navigateRoot).toHaveBeenCalledWith('/tutorial');
    // The tutorial's first picture is asked for only when the tutorial is on its way.
    expect(pictures.preload).toHaveBeenCalledTimes(times);
  });

  // The store is empty in both rows, so the tutorial is due. The web shares the Android pictures,
  // while iOS has its own.
  it.each([
    ['web', 'assets/imgs/tutorial/Android/1.-Main-Screen---Android.webp'],
    ['ios', 'assets/imgs/tutorial/iOS/1.-Main-Screen---iOS.webp'],
  ] as const)(
    'on %s, asks for the picture of the first slide that the tutorial will show',
    async (platform, picture) => {
      const { modal, pictures } = startApp({ platform });
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
      await settle();
      expect(pictures.preload).toHaveBeenCalledWith(picture, 'image/webp');
    },
  );

  it('shows the progress modal without a backdrop and dismisses it after five seconds', async () => {
    // The fake clock has to be in place before the component starts, or the dismissal would be set
    // on a real timer.
    vi.useFakeTimers();
    try {
      const { modal, modals } = startApp({ platform: 'web' });
      // Start-up up to the modal waits on promises only, never on a timer.
      for (let turn = 0; turn < 50 && !modal.present.mock.calls.length; turn++) {
        // Advancing by zero lets pending promises run without moving the clock, so the time
        // measured below starts at the modal. Polling with vi.waitFor would push the fake clock
        // forward on each check.
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(modal.present).toHaveBeenCalled();
      expect(modals.create).toHaveBeenCalledWith(
        expect.objectContaining({ cssClass: 'loading-page', animated: true, showBackdrop: false }),
      );
      // Brackets the deadline: with five seconds, the checks fall at 4990 ms, still open, and 5010
      // ms, dismissed once.
      await vi.advanceTimersByTimeAsync(LOADING_MODAL_MS - 10);
      expect(modal.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(20);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion throws, so later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it.each(['checkPermissions', 'requestPermissions', 'onReceived'] as const)(
    'when %s fails, runs no later step and shows no storage message',
    async (call) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const errors = vi.spyOn(console, 'error');
      // The permission must be 'prompt', otherwise requestPermissions would never be reached and
      // its failure never seen.
      const { app, modals, nav } = startApp({ pushFails: call, permission: 'prompt' });
      // No modal appears on this path, so the warning is the signal that the failure has been
      // handled.
      await vi.waitFor(() => expect(warn).toHaveBeenCalled());
      await settle();
      // This flag stands for a store that cannot be opened; a push failure ends start-up but must
      // not raise it.
      expect(app.startupFailed()).toBe(false);
      expect(modals.create).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
      warn.mockRestore();
      errors.mockRestore();
    },
  );

  it('shows its storage message, and runs no later step, when the store cannot be opened', async () => {
    const store = new MemoryStore();
    store.failOpen = true;
    const modals = { create: vi.fn() };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This test reads the rendered message, so the component is declared and created with its
    // template rather than through startApp.
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      // The screens' outlet and Ionic's elements are not what this test is about.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...fakePlatformProviders({ store }),
        provideHttpClient(),
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(AppComponent);
    // Drawn once before the failure arrives, as a phone draws the app while its store opens.
    fixture.detectChanges();
    const app = fixture.componentInstance;
    await vi.waitFor(() => expect(app.startupFailed()).toBe(true));
    // The flag changes before the page does. The message has to appear without a second
    // detectChanges call, so the test waits for the fixture before it looks.
    await fixture.whenStable();
    const message = (fixture.nativeElement as HTMLElement).querySelector(
      '.startup-failure[role="alert"]',
    );
    // The language setting lives in the store that failed to open, so the message must carry both
    // English and Malay.
    expect(message?.textContent).toContain('could not open its storage');
    expect(message?.textContent).toContain('tidak dapat membuka storan');
    expect(modals.create).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('AppComponent offers new versions of the web app', () => {
  // Starts the web app with a hand-driven update signal. Each toast shown adds an entry to offers,
  // whose answer function resolves the toast's promise: true stands for the reload button, false
  // for "Later".
  function startWithUpdates(lang: string) {
    // A plain Subject replays nothing, so an emission counts only if the component has already
    // subscribed.
    const versionReady = new Subject<void>();
    const updates = { versionReady, applyUpdate: vi.fn(async () => undefined) };
    const offers: { answer: (reload: boolean) => void; texts: string[] }[] = [];
    const ui = {
      presentAlert: vi.fn(async () => undefined),
      presentChoiceToast: vi.fn(
        (message: string, action: string, dismiss: string) =>
          new Promise<boolean>((answer) =>
            offers.push({ answer, texts: [message, action, dismiss] }),
          ),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders({ platform: 'web', store: new MemoryStore({ language: lang }) }),
        provideHttpClient(),
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        {
          provide: ModalController,
          useValue: {
            create: async () => ({ present: async () => undefined, dismiss: async () => true }),
          },
        },
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        { provide: UiService, useValue: ui },
        { provide: AppUpdatesService, useValue: updates },
      ],
    });
    TestBed.runInInjectionContext(() => new AppComponent());
    return { versionReady, updates, offers, ui };
  }

  it.each([
    ['EN', ['A new version is available', 'Reload', 'Later']],
    ['BM', ['Versi baharu tersedia', 'Muat semula', 'Nanti']],
  ])(
    'in %s offers the reload in a toast and reloads only when the user taps it',
    async (lang, texts) => {
      const { versionReady, updates, offers } = startWithUpdates(lang);
      // Waits before emitting so that the stored language can take effect, since the texts depend
      // on it.
      await settle();
      versionReady.next();
      expect(offers.map((offer) => offer.texts)).toEqual([texts]);
      await settle();
      // The toast is still unanswered here, so a reload at this point would have come without the
      // user's consent.
      expect(updates.applyUpdate).not.toHaveBeenCalled();
      offers[0].answer(true);
      await vi.waitFor(() => expect(updates.applyUpdate).toHaveBeenCalledOnce());
    },
  );

  it('shows one offer at a time, and offers again after "Later"', async () => {
    const { versionReady, updates, offers } = startWithUpdates('EN');
    versionReady.next();
    // Arrives while the first toast is open and must not add a second.
    versionReady.next();
    expect(offers).toHaveLength(1);
    offers[0].answer(false);
    // Lets the component react to the answer before the next emission; until then the first offer
    // still counts as open.
    await settle();
    versionReady.next();
    expect(offers).toHaveLength(2);
    expect(updates.applyUpdate).not.toHaveBeenCalled();
  });
});
