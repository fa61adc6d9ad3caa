import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { ignoreFailure } from '../common/ignore-failure';
import { LanguageService } from '../language/language.service';

export type ToastPosition = 'top' | 'middle' | 'bottom';

const ACTION_ROLE = 'action';

/**
 * Gives an alert without a header its name for assistive technology: its dialog is otherwise
 * announced without one. The dialog is drawn by the time the alert has been created.
 */
export function nameAlert(alert: HTMLIonAlertElement, name: string): void {
  alert.querySelector('[role="alertdialog"], [role="dialog"]')?.setAttribute('aria-label', name);
}

/** The app's notices: a one-button alert, a self-closing loading indicator and a toast. */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly language = inject(LanguageService);

  async presentAlert(message_: string): Promise<void> {
    const alert = await this.alerts.create({ message: message_, buttons: ['OK'] });
    nameAlert(alert, message_);
    await alert.present();
  }

  /** A spinner over the screen that closes by itself after 2 seconds. */
  async presentLoading(): Promise<void> {
    const loading = await this.loadings.create({
      spinner: 'crescent',
      duration: 2000,
      // The indicator is a dialog to assistive technology, which needs a name.
      htmlAttributes: { 'aria-label': this.language.modalLoading().loading },
    });
    await loading.present();
  }

  dismissLoading(): void {
    this.loadings.dismiss().catch(ignoreFailure('closing the overlay'));
  }

  async presentToast(message_: string, position_: ToastPosition = 'bottom'): Promise<void> {
    const toast = await this.toasts.create({
      message: message_,
      duration: 1000,
      position: position_,
      color: 'dark',
    });
    toast.present().catch(ignoreFailure('toast'));
  }

  /**
   * A toast that stays until the user taps one of its two buttons; completes with true for the
   * action and false for the dismissing button. It sits at the top, clear of the floating menu.
   */
  async presentChoiceToast(message_: string, action: string, dismiss: string): Promise<boolean> {
    const toast = await this.toasts.create({
      message: message_,
      position: 'top',
      color: 'dark',
      cssClass: 'choice-toast',
      buttons: [
        { text: action, role: ACTION_ROLE },
        { text: dismiss, role: 'cancel' },
      ],
    });
    await toast.present();
    const { role } = await toast.onDidDismiss();
    return role === ACTION_ROLE;
  }
}
