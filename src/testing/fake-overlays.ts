import { Provider } from '@angular/core';
import {
  AlertButton,
  AlertController,
  AlertOptions,
  ToastController,
  ToastOptions,
} from '@ionic/angular';

/** An overlay that is never drawn: presenting and dismissing it succeed at once. */
function silentOverlay<T>(): T {
  return {
    present: async () => undefined,
    dismiss: async () => true,
    onDidDismiss: async () => ({}),
    querySelector: () => null,
  } as T;
}

/**
 * Stand-ins for Ionic's alert and toast controllers that keep the options of every alert and
 * toast created, so that tests can read them and tap an alert's buttons.
 */
export class FakeOverlays {
  readonly alerts: AlertOptions[] = [];
  readonly toasts: ToastOptions[] = [];

  providers(): Provider[] {
    return [
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            this.alerts.push(options);
            return silentOverlay<HTMLIonAlertElement>();
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (options: ToastOptions) => {
            this.toasts.push(options);
            return silentOverlay<HTMLIonToastElement>();
          },
        },
      },
    ];
  }

  /** The button texts of an alert, in order. */
  buttonTexts(alert: AlertOptions): string[] {
    return (alert.buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text));
  }

  /** Taps the button with this text on the latest alert, running its handler. */
  tap(text: string): void {
    const alert = this.alerts.at(-1);
    const button = (alert?.buttons ?? []).find(
      (b): b is AlertButton => typeof b !== 'string' && b.text === text,
    );
    if (!button) {
      throw new Error(`No button "${text}" on the latest alert`);
    }
    button.handler?.(undefined);
  }
}
