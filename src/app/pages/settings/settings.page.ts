import { Component, OnInit, inject } from '@angular/core';
import {
  AlertController,
  SelectCustomEvent,
  ToggleCustomEvent,
  ViewWillLeave,
} from '@ionic/angular';
import { CommonService } from '../../services/common/common.service';
import { DataService } from '../../services/data/data.service';
import { StoreKey } from '../../services/data/store-keys';
import { LanguageService } from '../../services/language/language.service';
import { SETTINGS_TEXTS } from '../../services/language/texts/settings-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { UiService } from '../../services/ui/ui.service';
import { ZeltoService } from '../../services/zelto/zelto.service';
import {
  ALERT_MEMBERS,
  AlertMember,
  AlertSettings,
  defaultAlertSettings,
  storedAlertSettings,
} from './alert-settings';
import { toggleTopic } from './toggle-topic';

/**
 * The app's language, after a confirmation, and the five warning-alert categories. A toggle
 * subscribes or leaves its topic at once; the record is stored when the screen is left after a
 * change. Only the user's changes of the selector and the toggles reach the handlers: Ionic
 * emits `ionChange` for user input only, so loading texts or the stored record runs nothing.
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements OnInit, ViewWillLeave {
  private readonly language = inject(LanguageService);
  private readonly data = inject(DataService);
  private readonly zelto = inject(ZeltoService);
  private readonly common = inject(CommonService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);

  /** The toggles, in screen order. */
  readonly members: readonly AlertMember[] = [...ALERT_MEMBERS];

  /** The screen's texts; `selected_lang` is also the value of the language selector. */
  txt = emptyTexts(SETTINGS_TEXTS);
  notifications: AlertSettings = this.resetNotification();
  /** True once a toggle has changed since the record was last loaded or saved. */
  change = false;

  constructor() {
    // Without a readable record the defaults (all on) stay.
    this.getSettings().catch(() => undefined);
  }

  ngOnInit(): void {
    // A screen opened at launch waits for the saved language before it reads its texts.
    this.language.loaded.then(() => {
      this.txt = this.language.pageSettings();
    });
  }

  ionViewWillLeave(): void {
    if (!this.change) {
      return;
    }
    this.change = false;
    this.ui.presentToast(this.txt.saved).catch(() => undefined);
    this.data
      .setStorageData(StoreKey.notifications, { ...this.notifications })
      .catch(() => undefined);
  }

  async getSettings(): Promise<void> {
    const stored = storedAlertSettings(await this.data.getStorageData(StoreKey.notifications));
    if (stored) {
      this.notifications = stored;
    }
    this.change = false;
  }

  resetNotification(): AlertSettings {
    return defaultAlertSettings();
  }

  /** The user chose a language in the selector. */
  languageChosen(event: Event): void {
    this.txt.selected_lang = (event as SelectCustomEvent<string>).detail.value;
    this.confirmChangeLang().catch(() => undefined);
  }

  /** Asks before a change of language; the same language as now asks nothing. */
  async confirmChangeLang(): Promise<void> {
    if (this.txt.selected_lang === this.language.getSavedLang()) {
      return;
    }
    const alert = await this.alerts.create({
      message: this.txt.confirm_text,
      buttons: [
        { text: this.txt.no, role: 'cancel' },
        { text: this.txt.yes, role: 'confirm', handler: () => this.languageConfirmed() },
      ],
    });
    await alert.present();
  }

  /** "Yes": the chosen language applies at once, is stored, and the texts follow. */
  private languageConfirmed(): void {
    // Read from the table being left, which holds it in the language chosen.
    const changed = this.txt.subTitle;
    this.language.setLang(this.txt.selected_lang);
    this.saveLanguage().catch(() => undefined);
    this.ui.presentAlert(changed).catch(() => undefined);
    this.txt = this.language.pageSettings();
  }

  saveLanguage(): Promise<void> {
    return this.data.setStorageData(StoreKey.language, this.txt.selected_lang);
  }

  /** The user switched a toggle. */
  toggleChanged(member: AlertMember, event: Event): void {
    this.notifications[member] = (event as ToggleCustomEvent).detail.checked;
    this.settingsChange(member).catch(() => undefined);
  }

  /**
   * Subscribes to or leaves the toggle's topic in the language the selector shows (on a phone
   * only) and marks the record as changed.
   */
  async settingsChange(member: AlertMember): Promise<void> {
    const topic = toggleTopic(member, this.txt.selected_lang);
    // Taken now, so that quick successive switches each make the call for their own state.
    const wanted = this.notifications[member];
    const web = await this.common.isMobileWeb().catch(() => true);
    if (!web) {
      const call = wanted ? this.zelto.registerNoti(topic) : this.zelto.unRegisterNoti(topic);
      call.catch(() => undefined);
    }
    this.change = true;
  }
}
