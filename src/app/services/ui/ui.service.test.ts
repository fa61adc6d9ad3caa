import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { UiService } from './ui.service';

function setUp() {
  const overlay = () => ({ present: vi.fn(async () => undefined) });
  const made = { alert: overlay(), loading: overlay(), toast: overlay() };
  const alerts = { create: vi.fn(async () => made.alert) };
  const loadings = { create: vi.fn(async () => made.loading), dismiss: vi.fn(async () => true) };
  const toasts = { create: vi.fn(async () => made.toast) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
    ],
  });
  return { ui: TestBed.inject(UiService), alerts, loadings, toasts, made };
}

describe('UiService', () => {
  it('shows an alert with the message, no title and one "OK" button', async () => {
    const { ui, alerts, made } = setUp();
    await ui.presentAlert('Something happened');
    expect(alerts.create).toHaveBeenCalledWith({ message: 'Something happened', buttons: ['OK'] });
    expect(made.alert.present).toHaveBeenCalled();
  });

  it('shows a loading indicator that closes itself after 2 seconds', async () => {
    const { ui, loadings, made } = setUp();
    await ui.presentLoading();
    expect(loadings.create).toHaveBeenCalledWith(expect.objectContaining({ duration: 2000 }));
    expect(made.loading.present).toHaveBeenCalled();
  });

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
});
