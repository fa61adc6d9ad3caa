/*
 * Checks the options that the notice service hands to Ionic's controllers and what it does with
 * the overlays they return. The three controllers are replaced by mocks, so nothing is drawn; only
 * the alert is a real element, because the service looks inside it for the dialog to name. The
 * language service is the injected one, which lets the loading text follow the chosen language.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { fakePlatformProviders } from '../../../testing/fake-platform';
import { LanguageService } from '../language/language.service';
import { UiService } from './ui.service';

function setUp() {
  // Read when onDidDismiss is called, not when the overlay is made, so a test can set the role
  // through dismissWith after setUp has returned.
  let dismissRole: string | undefined;
  const overlay = () => ({
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ role: dismissRole })),
  });
  // The alert as Ionic has drawn it by the time it is created: a host around its dialog.
  const alert = Object.assign(document.createElement('ion-alert'), overlay());
  alert.innerHTML = '<div class="alert-wrapper" role="alertdialog"></div>';
  // Each create mock hands out the one object made here, so a test can inspect the very overlay
  // the service presented.
  const made = { alert, loading: overlay(), toast: overlay() };
  const alerts = { create: vi.fn(async () => made.alert) };
  const loadings = { create: vi.fn(async () => made.loading), dismiss: vi.fn(async () => true) };
  const toasts = { create: vi.fn(async () => made.toast) };
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatformProviders(),
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
    ],
  });
  const dismissWith = (role: string | undefined) => (dismissRole = role);
  return { ui: TestBed.inject(UiService), alerts, loadings, toasts, made, dismissWith };
}

describe('UiService', () => {
  it('shows an alert with the message, no title and one "OK" button, its dialog named by the message', async () => {
    const { ui, alerts, made } = setUp();
    await ui.presentAlert('Something happened');
    // The whole options object is compared, so a header added to the alert would fail this.
    expect(alerts.create).toHaveBeenCalledWith({ message: 'Something happened', buttons: ['OK'] });
    expect(made.alert.querySelector('[role="alertdialog"]')?.getAttribute('aria-label')).toBe(
      'Something happened',
    );
    expect(made.alert.present).toHaveBeenCalled();
  });

  it.each([
    ['EN', 'Loading'],
    ['BM', 'Memuatkan'],
  ])(
    'in %s shows a loading indicator named "%s" that closes itself after 2 seconds',
    async (lang, name) => {
      const { ui, loadings, made } = setUp();
      // The language is set before the call because the indicator's name is looked up while its
      // options are built.
      TestBed.inject(LanguageService).setLang(lang);
      await ui.presentLoading();
      expect(loadings.create).toHaveBeenCalledWith(
        expect.objectContaining({ duration: 2000, htmlAttributes: { 'aria-label': name } }),
      );
      expect(made.loading.present).toHaveBeenCalled();
    },
  );

  // An undefined position stands for a call without one: it brings in the parameter's default,
  // "bottom".
  it.each([
    [undefined, 'bottom'],
    ['top', 'top'],
    ['middle', 'middle'],
  ] as const)('shows a dark toast for 1 second at %s (position %s)', async (position, expected) => {
    const { ui, toasts } = setUp();
    await ui.presentToast('Saved', position);
    expect(toasts.create).toHaveBeenCalledWith({
      message: 'Saved',
      duration: 1000,
      position: expected,
      color: 'dark',
    });
  });

  it.each([
    ['the action', 'action', true],
    ['the dismissing button', 'cancel', false],
    ['neither (the toast went another way)', undefined, false],
  ])(
    'a choice toast stays until a button is tapped, and tells whether it was %s',
    async (_, role, expected) => {
      const { ui, toasts, made, dismissWith } = setUp();
      // The toast's promise completes with the role given here. Only "action" yields true;
      // "cancel" and no role at all both yield false.
      dismissWith(role);
      await expect(ui.presentChoiceToast('New version', 'Reload', 'Later')).resolves.toBe(expected);
      // The expected options have no duration. A toast given one would close by itself, and this
      // comparison would fail.
      expect(toasts.create).toHaveBeenCalledWith({
        message: 'New version',
        position: 'top',
        color: 'dark',
        cssClass: 'choice-toast',
        buttons: [
          { text: 'Reload', role: 'action' },
          { text: 'Later', role: 'cancel' },
        ],
      });
      expect(made.toast.present).toHaveBeenCalled();
    },
  );
});
