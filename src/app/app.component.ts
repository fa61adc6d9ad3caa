import { Component, computed, inject, signal } from '@angular/core';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { LoadingPage } from './modals/loading/loading.page';
import { AppUpdatesService } from './services/app-updates/app-updates.service';
import { CommonService } from './services/common/common.service';
import { DataService } from './services/data/data.service';
import { LanguageService } from './services/language/language.service';
import { FirstScreenService } from './services/ui/first-screen.service';
import { AlertSettingsService } from './services/stored/alert-settings.service';
import { TutorialFlagService } from './services/stored/tutorial-flag.service';
import { UiService } from './services/ui/ui.service';
import { OverlayFocusService } from './services/ui/overlay-focus.service';
import { ScreenOpeningService } from './services/ui/screen-opening.service';
import { firstRunTopicCalls } from './services/zelto/alert-topics';
import { PushPermission } from './services/zelto/push-platform';
import { ZeltoService } from './services/zelto/zelto.service';
import { ignoreFailure } from './services/common/ignore-failure';
import { webpCopy } from './services/common/webp-copy';
import { DEVICE_INFO } from './services/platform/platform-tokens';
import { PicturePreloadService } from './preloading/picture-preload.service';
import { slidesForDevice } from './pages/tutorial/tutorial-slides';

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
  private readonly updates = inject(AppUpdatesService);
  private readonly alertSettings = inject(AlertSettingsService);
  private readonly tutorialFlag = inject(TutorialFlagService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly device = inject(DEVICE_INFO);
  private readonly pictures = inject(PicturePreloadService);
  private readonly overlayFocus = inject(OverlayFocusService);

  /** Tells of a screen that could not be opened; it needs no code that may not have come. */
  readonly screenOpening = inject(ScreenOpeningService);
  readonly noticeTexts = computed(() => this.language.screenOpening());

  // Start-up fails after an await, where nothing else would redraw the app.
  private readonly failed = signal(false);
  /** Set when the app could not open its store or read its language at start-up. */
  readonly startupFailed = this.failed.asReadonly();

  constructor() {
    this.overlayFocus.start();
    this.screenOpening.start();
    this.initializeApp().catch((error: unknown) => {
      console.error('Start-up failed', error);
      this.failed.set(true);
    });
    this.offerUpdates();
  }

  /**
   * A new version of the web app waits until the user chooses to reload: a reload in the middle
   * of reading a warning would lose the place. One offer at a time; after "Later" the next
   * version is offered again.
   */
  private offerUpdates(): void {
    let offered = false;
    this.updates.versionReady.subscribe(() => {
      if (offered) {
        return;
      }
      offered = true;
      const texts = this.language.appUpdate();
      this.ui
        .presentChoiceToast(texts.available, texts.reload, texts.later)
        .then((reload) => (reload ? this.updates.applyUpdate() : undefined))
        .catch((error: unknown) => console.error('Update offer failed', error))
        .finally(() => (offered = false));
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
      this.register().catch(ignoreFailure('push registration'));
      this.beginCheckNotification().catch(ignoreFailure('first-run alert subscription'));
    } else {
      const state: PushPermission = { receive: permission.receive };
      this.ui
        .presentAlert(PUSH_PERMISSION_ALERT + JSON.stringify(state))
        .catch(ignoreFailure('alert'));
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
    if (await this.alertSettings.read()) {
      return;
    }
    for (const call of firstRunTopicCalls(this.language.getSavedLang())) {
      await (call.subscribe ? this._registerNoti(call.topic) : this._unRegisterNoti(call.topic));
    }
  }

  async showTutorial(): Promise<void> {
    if (!(await this.tutorialFlag.wasSeen())) {
      this.askForTutorialPicture();
      await this.nav.navigateRoot('/tutorial');
    }
  }

  /**
   * The tutorial's first picture is the largest thing a first launch draws: it is asked for
   * while the tutorial's code is still on its way, not once the tutorial has drawn.
   */
  private askForTutorialPicture(): void {
    slidesForDevice(this.device)
      .then(([first]) => {
        if (first) this.pictures.preload(webpCopy(first.image), 'image/webp');
      })
      .catch(ignoreFailure('early tutorial picture'));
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
      // Whatever the first screen shows by now (a forecast, the tutorial, no location, no
      // network), it has settled: the work that waited for it may begin.
      modal
        .dismiss()
        .catch(ignoreFailure('closing the overlay'))
        .finally(() => this.firstScreen.settle());
    }, LOADING_MODAL_MS);
    await modal.present();
  }
}
