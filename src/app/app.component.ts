import { Component, inject } from '@angular/core';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { LoadingPage } from './modals/loading/loading.page';
import { CommonService } from './services/common/common.service';
import { DataService } from './services/data/data.service';
import { StoreKey } from './services/data/store-keys';
import { LanguageService } from './services/language/language.service';
import { UiService } from './services/ui/ui.service';
import { firstRunTopicCalls } from './services/zelto/alert-topics';
import { PushPermission } from './services/zelto/push-platform';
import { ZeltoService } from './services/zelto/zelto.service';

export const PUSH_PERMISSION_ALERT =
  'Please enable push notifications if you want to receive warning alert. Error: ';

/** How long the start-up progress modal stays. */
export const LOADING_MODAL_MS = 5000;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly data = inject(DataService);
  private readonly language = inject(LanguageService);
  private readonly zelto = inject(ZeltoService);
  private readonly ui = inject(UiService);
  private readonly common = inject(CommonService);

  /** Set when the app could not open its store or read its language at start-up. */
  startupFailed = false;

  constructor() {
    this.initializeApp().catch((error: unknown) => {
      console.error('Start-up failed', error);
      this.startupFailed = true;
    });
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.data.init();
    await this.language.getStorangeLang();
    try {
      await this.permissionStep();
    } catch (error: unknown) {
      // Push is not set up on this phone (no plugin configuration, a refused request). That
      // stops the later start-up steps but leaves the app usable; it is no storage failure.
      console.warn(
        'Push set-up failed; the tutorial check and the start-up modal are skipped',
        error,
      );
      return;
    }
    this.showTutorial().catch((error: unknown) => console.error('Tutorial check failed', error));
    this.loadPage().catch((error: unknown) => console.error('Start-up modal failed', error));
  }

  /** On a phone: ask for push permission, subscribe on the first run, install the handlers. */
  private async permissionStep(): Promise<void> {
    if (await this.common.isMobileWeb()) {
      return;
    }
    const permission = await this.requestPermissions();
    if (permission.receive === 'granted') {
      this.register().catch(() => undefined);
      this.beginCheckNotification().catch(() => undefined);
    } else {
      const state: PushPermission = { receive: permission.receive };
      this.ui.presentAlert(PUSH_PERMISSION_ALERT + JSON.stringify(state)).catch(() => undefined);
    }
    await this.zelto.addListener();
  }

  requestPermissions(): Promise<PushPermission> {
    return this.zelto.requestPermissions();
  }

  register(): Promise<void> {
    return this.zelto.register();
  }

  _registerNoti(topic: string): Promise<unknown> {
    return this.zelto.registerNoti(topic);
  }

  _unRegisterNoti(topic: string): Promise<unknown> {
    return this.zelto.unRegisterNoti(topic);
  }

  /**
   * First-run subscription: until alert settings are saved, every start moves the topics to the
   * current language, one call after another; a failing call ends the sequence.
   */
  async beginCheckNotification(): Promise<void> {
    const settings = await this.data.getStorageData(StoreKey.notifications);
    if (settings) {
      return;
    }
    for (const call of firstRunTopicCalls(this.language.getSavedLang())) {
      await (call.subscribe ? this._registerNoti(call.topic) : this._unRegisterNoti(call.topic));
    }
  }

  async showTutorial(): Promise<void> {
    const seen = await this.data.getStorageData<boolean>(StoreKey.isShowTutorial);
    if (seen !== true) {
      await this.nav.navigateRoot('/tutorial');
    }
  }

  async loadPage(): Promise<void> {
    const modal = await this.modals.create({
      component: LoadingPage,
      cssClass: 'loading-page',
      animated: true,
      showBackdrop: false,
      // The dialog's name for assistive technology: the app's, the same in both languages.
      htmlAttributes: { 'aria-label': 'Varumi' },
    });
    setTimeout(() => {
      modal.dismiss().catch(() => undefined);
    }, LOADING_MODAL_MS);
    await modal.present();
  }
}
