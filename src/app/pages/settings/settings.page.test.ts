import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { PUSH_PLATFORM, PushPlatform } from '../../services/zelto/push-platform';
import { ALERT_MEMBERS, AlertSettings } from '../../services/stored/alert-settings.service';
import { AlertMember } from '../../services/zelto/warning-categories';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';
import { settle, startApp } from '../../../testing/unit-setup';

/**
 * Stored where a toggle has to start off; without a stored record each one starts on.
 */
const ALL_OFF: AlertSettings = {
  eq: false,
  thunderstorm: false,
  heavyrain: false,
  strongwind: false,
  tcyclone: false,
};

interface Options {
  stored?: Record<string, unknown>;
  platform?: string;
  failingTopics?: boolean;
}

/** A push platform that writes "+topic" for a subscription and "-topic" for leaving one. */
function recordingPush(topics: string[], failing: boolean): PushPlatform {
  // The entry is written before the failure is thrown, so a failing call is still recorded as
  // made.
  const call = async (entry: string) => {
    topics.push(entry);
    if (failing) throw new Error('push service unreachable');
  };
  // Permission is granted and the other calls do nothing, so the topic calls are the only ones
  // that leave a trace in `topics`.
  return {
    checkPermissions: async () => ({ receive: 'granted' }),
    requestPermissions: async () => ({ receive: 'granted' }),
    register: async () => undefined,
    onReceived: async () => undefined,
    onTapped: async () => undefined,
    removeAllDeliveredNotifications: async () => undefined,
    subscribeTo: (topic) => call(`+${topic}`),
    unsubscribeFrom: (topic) => call(`-${topic}`),
  };
}

/** The screen's module and stand-ins, before any screen is created. */
function configure({ stored = {}, platform = 'ios', failingTopics = false }: Options) {
  const store = new MemoryStore(stored);
  const overlays = new FakeOverlays();
  const topics: string[] = [];
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      ...fakePlatformProviders({ store, platform }),
      ...overlays.providers(),
      { provide: PUSH_PLATFORM, useValue: recordingPush(topics, failingTopics) },
      provideHttpClient(),
      provideRouter([]),
    ],
  });
  return { store, overlays, topics };
}

async function openSettings(options: Options = {}) {
  const { store, overlays, topics } = configure(options);
  // Start-up finishes before the screen is created. The first `detectChanges` initialises the
  // screen, `settle` lets its reads end, and the second `detectChanges` draws what they brought.
  const language = await startApp();
  const fixture = TestBed.createComponent(SettingsPage);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, store, overlays, topics, language };
}

/**
 * The cast only informs the type checker: a selector that matches nothing still gives null.
 */
function element<T extends HTMLElement>(fixture: ComponentFixture<SettingsPage>, selector: string) {
  return fixture.nativeElement.querySelector(selector) as T;
}

/**
 * The toggles come in document order, which the tests rely on to match each to its place in
 * `ALERT_MEMBERS`.
 */
function toggles(fixture: ComponentFixture<SettingsPage>): HTMLIonToggleElement[] {
  return [...fixture.nativeElement.querySelectorAll('ion-toggle')];
}

/** What Ionic does when the user switches a toggle: the new state, then `ionChange`. */
async function switchToggle(
  fixture: ComponentFixture<SettingsPage>,
  member: AlertMember,
  checked: boolean,
) {
  const toggle = toggles(fixture)[ALERT_MEMBERS.indexOf(member)];
  toggle.checked = checked;
  toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
  await settle();
  fixture.detectChanges();
}

/** What Ionic does when the user picks an option of the selector. */
async function chooseLanguage(fixture: ComponentFixture<SettingsPage>, value: string) {
  const select = element<HTMLIonSelectElement>(fixture, 'ion-select');
  select.value = value;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  await settle();
  fixture.detectChanges();
}

// Takes the spies off `SettingsPage.prototype`, which outlives a single test; otherwise their
// calls would carry over into later counts.
afterEach(() => vi.restoreAllMocks());

describe('SettingsPage when created', () => {
  // The columns are the stored language, the selected one and the expected texts. "ms" is not a
  // value of the selector, so the screen falls back to English, as it does with nothing stored.
  it.each([
    [undefined, 'EN', ['Settings', 'General', 'Language', 'Notification']],
    ['BM', 'BM', ['Tetapan', 'Umum', 'Bahasa', 'Notifikasi']],
    ['ms', 'EN', ['Settings', 'General', 'Language', 'Notification']],
  ])(
    'with language %j stored shows the selector on %s and every toggle on',
    async (lang, selected, [title, general, label, notification]) => {
      const { fixture, page } = await openSettings({ stored: lang ? { language: lang } : {} });
      expect(element(fixture, '.page-banner h1').textContent?.trim()).toBe(title);
      const headers = fixture.nativeElement.querySelectorAll('.section-title');
      expect([...headers].map((h) => (h as HTMLElement).textContent?.trim())).toEqual([
        general,
        notification,
      ]);
      const select = element<HTMLIonSelectElement>(fixture, 'ion-select');
      expect(select.label).toBe(label);
      expect(select.value).toBe(selected);
      const options = fixture.nativeElement.querySelectorAll('ion-select-option');
      expect(
        [...options].map((o) => [
          (o as HTMLIonSelectOptionElement).value,
          (o as HTMLElement).textContent,
        ]),
      ).toEqual([
        ['BM', 'Bahasa Malaysia'],
        ['EN', 'English'],
      ]);
      expect(toggles(fixture).map((t) => t.checked)).toEqual([true, true, true, true, true]);
      // The texts are looked up by member, which ties the drawn order of the toggles to
      // `ALERT_MEMBERS`; picking a toggle by its index depends on that.
      expect(toggles(fixture).map((t) => t.textContent)).toEqual(
        ALERT_MEMBERS.map((m) => page.txt()[m]),
      );
      expect(page.change).toBe(false);
    },
  );

  it('shows a stored record as it is, loaded from code without running a handler', async () => {
    // Put on the prototype before the screen exists, so that a handler run during loading is
    // counted. Setting the toggles from the stored record must not pass for a user's switch, or
    // the screen would be marked as changed.
    const handler = vi.spyOn(SettingsPage.prototype, 'settingsChange');
    const stored = {
      eq: false,
      thunderstorm: true,
      heavyrain: false,
      strongwind: true,
      tcyclone: false,
    };
    const { fixture, page, topics, overlays, store } = await openSettings({
      stored: { notifications: stored },
    });
    expect(page.notifications()).toEqual(stored);
    expect(toggles(fixture).map((t) => t.checked)).toEqual([false, true, false, true, false]);
    expect(handler).not.toHaveBeenCalled();
    expect(page.change).toBe(false);
    page.ionViewWillLeave();
    await settle();
    expect(topics).toEqual([]);
    expect(overlays.toasts).toEqual([]);
    expect(store.read('notifications')).toEqual(stored);
  });

  it('lets a stored record replace the defaults whole, without merging members', async () => {
    // Only `eq` is stored. Were the other four merged in from the defaults, they would show as on;
    // absent, they show as off.
    const { fixture, page } = await openSettings({ stored: { notifications: { eq: false } } });
    expect(page.notifications()).toEqual({ eq: false });
    expect(toggles(fixture).map((t) => t.checked)).toEqual([false, false, false, false, false]);
  });
});

describe('SettingsPage toggles', () => {
  // The rows give platform, stored language, stored record, member, new state and calls. Without a
  // stored record the toggles start on, so those rows switch off. The topic is not the member's
  // name: switching `heavyrain` off in BM leaves `rain-ms`. The unknown language "ms" uses the
  // `-en` topics, and the web makes no topic calls, though the switch still counts as a change.
  it.each([
    ['ios', undefined, ALL_OFF, 'eq', true, ['+quaketsunami-en']],
    ['android', 'EN', undefined, 'thunderstorm', false, ['-thunderstorm-en']],
    ['ios', 'BM', undefined, 'heavyrain', false, ['-rain-ms']],
    ['android', 'BM', ALL_OFF, 'strongwind', true, ['+windsea-ms']],
    ['ios', 'ms', undefined, 'tcyclone', false, ['-cyclone-en']],
    ['web', 'BM', undefined, 'eq', false, []],
    ['web', 'EN', ALL_OFF, 'tcyclone', true, []],
  ] as const)(
    'on %s in language %j: switching %s to %s makes the calls %j and marks a change',
    async (platform, language, notifications, member, checked, calls) => {
      const stored: Record<string, unknown> = {};
      if (language) stored['language'] = language;
      if (notifications) stored['notifications'] = notifications;
      const { fixture, page, topics } = await openSettings({ platform, stored });
      await switchToggle(fixture, member, checked);
      expect(topics).toEqual(calls);
      expect(page.notifications()[member]).toBe(checked);
      expect(page.change).toBe(true);
    },
  );

  it('makes one call per switch, each for the state it set, when switched quickly', async () => {
    const { fixture, topics } = await openSettings();
    const toggle = toggles(fixture)[ALERT_MEMBERS.indexOf('strongwind')];
    // The three events follow each other with no wait, and only their details carry the state. A
    // handler that read the state later, not from its own event, could repeat the last value
    // instead of alternating.
    for (const checked of [false, true, false]) {
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    }
    await settle();
    expect(topics).toEqual(['-windsea-en', '+windsea-en', '-windsea-en']);
  });

  it('keeps the new state when the topic call fails, and stores it on leaving', async () => {
    const { fixture, page, store } = await openSettings({ failingTopics: true });
    // The platform throws on this call; the user's choice must not be rolled back or lost because
    // of it.
    await switchToggle(fixture, 'eq', false);
    expect(page.notifications().eq).toBe(false);
    page.ionViewWillLeave();
    // `ionViewWillLeave` is not awaited, so the store is polled until the write arrives.
    await vi.waitFor(() => expect(store.read('notifications')).toMatchObject({ eq: false }));
  });
});

describe('SettingsPage on leaving', () => {
  it.each([
    ['EN', 'ios', 'Settings saved'],
    ['BM', 'web', 'Tetapan telah disimpan'],
  ])(
    'in %s on %s after a switch off and on again: toast %j, record stored once',
    async (language, platform, saved) => {
      const { fixture, page, overlays, store } = await openSettings({
        platform,
        stored: { language },
      });
      await switchToggle(fixture, 'thunderstorm', false);
      // The record now equals the one at the start, yet leaving stores it: a switch counts, not a
      // difference in values.
      await switchToggle(fixture, 'thunderstorm', true);
      page.ionViewWillLeave();
      await vi.waitFor(() =>
        expect(store.read('notifications')).toEqual({
          eq: true,
          thunderstorm: true,
          heavyrain: true,
          strongwind: true,
          tcyclone: true,
        }),
      );
      expect(overlays.toasts).toEqual([
        expect.objectContaining({ message: saved, duration: 1000, position: 'bottom' }),
      ]);
      expect(page.change).toBe(false);

      // Removing the record shows whether the second leave writes: the key would come back if it
      // did. The first leave has reset `change`, so neither a write nor a second toast follows.
      store.values.delete('notifications');
      page.ionViewWillLeave();
      await settle();
      expect(overlays.toasts).toHaveLength(1);
      expect(store.values.has('notifications')).toBe(false);
    },
  );

  it('shows nothing and stores no record without a switch, even after a language change', async () => {
    const { fixture, page, overlays, store } = await openSettings();
    // Confirming a language is not a switch of a toggle, so it must not mark the alert record as
    // changed.
    await chooseLanguage(fixture, 'BM');
    overlays.tap('Yes');
    await settle();
    page.ionViewWillLeave();
    await settle();
    expect(overlays.toasts).toEqual([]);
    expect(store.values.has('notifications')).toBe(false);
    expect(page.change).toBe(false);
  });
});

describe('SettingsPage language confirmation', () => {
  it.each(['EN', 'BM'])('asks nothing when %s, the current language, is chosen', async (lang) => {
    const { fixture, overlays, language, store } = await openSettings({
      stored: { language: lang },
    });
    await chooseLanguage(fixture, lang);
    expect(overlays.alerts).toEqual([]);
    expect(language.getSavedLang()).toBe(lang);
    expect(store.read('language')).toBe(lang);
  });

  // The question is in the language in force when it is asked, the message after the change in the
  // new one.
  it.each([
    {
      from: 'EN',
      to: 'BM',
      question: 'Do you want to change the language?',
      buttons: ['No', 'Yes'],
      changed: 'Bahasa anda telah ditukar',
      title: 'Tetapan',
      label: 'Bahasa',
    },
    {
      from: 'BM',
      to: 'EN',
      question: 'Adakah anda ingin menukar bahasa?',
      buttons: ['Tidak', 'Ya'],
      changed: 'Your language has been changed',
      title: 'Settings',
      label: 'Language',
    },
  ])(
    '$from to $to, "yes": the language applies, is stored, and the texts change at once',
    async ({ from, to, question, buttons, changed, title, label }) => {
      const confirm = vi.spyOn(SettingsPage.prototype, 'confirmChangeLang');
      const { fixture, page, overlays, language, store, topics } = await openSettings({
        stored: { language: from },
      });
      await chooseLanguage(fixture, to);
      expect(overlays.alerts).toHaveLength(1);
      expect(overlays.alerts[0].message).toBe(question);
      expect(overlays.buttonTexts(overlays.alerts[0])).toEqual(buttons);

      overlays.tap(buttons[1]);
      // The first `settle` lets the change finish, then the new texts are drawn; the second gives
      // any question raised by that drawing time to show up before the alerts are counted.
      await settle();
      fixture.detectChanges();
      await settle();

      expect(language.getSavedLang()).toBe(to);
      await vi.waitFor(() => expect(store.read('language')).toBe(to));
      expect(overlays.alerts).toHaveLength(2);
      expect(overlays.alerts[1].message).toBe(changed);
      expect(overlays.buttonTexts(overlays.alerts[1])).toEqual(['OK']);
      expect(element(fixture, '.page-banner h1').textContent?.trim()).toBe(title);
      expect(element<HTMLIonSelectElement>(fixture, 'ion-select').label).toBe(label);
      expect(page.txt().selected_lang).toBe(to);
      // Reloading the texts set the selector from code: no second question.
      expect(confirm).toHaveBeenCalledTimes(1);
      // Confirming a language makes no topic call by itself; subscriptions are left as they are.
      expect(topics).toEqual([]);
      expect(page.change).toBe(false);
      expect(overlays.toasts).toEqual([]);
    },
  );

  it('"no" changes nothing but the selector, whose language the toggles then use', async () => {
    const { fixture, page, overlays, language, store, topics } = await openSettings();
    await chooseLanguage(fixture, 'BM');
    overlays.tap('No');
    await settle();
    fixture.detectChanges();

    expect(overlays.alerts).toHaveLength(1);
    // Two languages now differ: the saved one, which the drawn texts keep using, stays EN, while
    // `selected_lang` and the selector hold BM.
    expect(language.getSavedLang()).toBe('EN');
    expect(store.values.has('language')).toBe(false);
    expect(element(fixture, '.page-banner h1').textContent?.trim()).toBe('Settings');
    expect(page.txt().selected_lang).toBe('BM');
    expect(element<HTMLIonSelectElement>(fixture, 'ion-select').value).toBe('BM');

    await switchToggle(fixture, 'heavyrain', false);
    // The topic follows the selector, not the saved language: it ends in `-ms` although the texts
    // are English.
    expect(topics).toEqual(['-rain-ms']);

    // Back to the language still in force: nothing to confirm.
    await chooseLanguage(fixture, 'EN');
    expect(overlays.alerts).toHaveLength(1);
    expect(page.txt().selected_lang).toBe('EN');
  });

  it('after a confirmed change a toggle leaves only its topic in the new language', async () => {
    const { fixture, overlays, topics } = await openSettings();
    await chooseLanguage(fixture, 'BM');
    overlays.tap('Yes');
    await settle();
    fixture.detectChanges();
    await switchToggle(fixture, 'eq', false);
    // No `-quaketsunami-en` call is expected: the toggle leaves just the topic of the language now
    // selected.
    expect(topics).toEqual(['-quaketsunami-ms']);
  });
});

describe('SettingsPage on screen', () => {
  it('draws a record read after its first drawing, and a language confirmed in the alert', async () => {
    // `openSettings` is not used, because its second `detectChanges` would draw the record by
    // force. Here the test draws the screen once by hand, and later redraws must come from the
    // screen's own state changes.
    const { overlays } = configure({ stored: { notifications: ALL_OFF } });
    await startApp();
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();

    await settle();
    await fixture.whenStable();
    expect(toggles(fixture).map((t) => t.checked)).toEqual([false, false, false, false, false]);

    const select = element<HTMLIonSelectElement>(fixture, 'ion-select');
    select.value = 'BM';
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'BM' } }));
    await settle();
    overlays.tap('Yes');
    // The language changes through the alert's button, not through an event of the screen's
    // template, so this redraw too must follow from the state alone.
    await fixture.whenStable();
    expect(element(fixture, '.page-banner h1').textContent?.trim()).toBe('Tetapan');
    expect(select.label).toBe('Bahasa');
  });
});
