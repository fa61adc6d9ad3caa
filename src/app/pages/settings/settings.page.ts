import { Component, OnInit, inject, signal } from '@angular/core';
import {
  AlertController,
  SelectCustomEvent,
  ToggleCustomEvent,
  ViewWillLeave,
} from '@ionic/angular';
import { CommonService } from '../../services/common/common.service';
import { LanguageService } from '../../services/language/language.service';
import { SETTINGS_TEXTS } from '../../services/language/texts/settings-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { UiService, nameAlert } from '../../services/ui/ui.service';
import { ZeltoService } from '../../services/zelto/zelto.service';
import {
  ALERT_MEMBERS,
  AlertSettings,
  AlertSettingsService,
  defaultAlertSettings,
} from '../../services/stored/alert-settings.service';
import { toggleTopic } from '../../services/zelto/alert-topics';
import { AlertMember } from '../../services/zelto/warning-categories';
import { ignoreFailure } from '../../services/common/ignore-failure';
import { piecesAfterSlashes } from '../../services/common/slash-breaks';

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
  private readonly alertSettings = inject(AlertSettingsService);
  private readonly zelto = inject(ZeltoService);
  private readonly common = inject(CommonService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);

  /** The toggles, in screen order. */
  readonly members: readonly AlertMember[] = [...ALERT_MEMBERS];

  private readonly texts = signal(emptyTexts(SETTINGS_TEXTS));
  /** The screen's texts; `selected_lang` is also the value of the language selector. */
  readonly txt = this.texts.asReadonly();
  /** A category's name in pieces, with a place to break the line after each slash. */
  readonly labelPieces = piecesAfterSlashes;
  private readonly record = signal<AlertSettings>(this.resetNotification());
  readonly notifications = this.record.asReadonly();
  /** True once a toggle has changed since the record was last loaded or saved. */
  change = false;

  constructor() {
    // Without a readable record the defaults (all on) stay.
    this.getSettings().catch(ignoreFailure('reading the alert settings'));
  }

  ngOnInit(): void {
    this.language.whenLoaded(() => this.texts.set(this.language.pageSettings()));
  }

  ionViewWillLeave(): void {
    if (!this.change) {
      return;
    }
    this.change = false;
    this.ui.presentToast(this.txt().saved).catch(ignoreFailure('toast'));
    this.alertSettings
      .write(this.notifications())
      .catch(ignoreFailure('store write of alert settings'));
  }

  async getSettings(): Promise<void> {
    const stored = await this.alertSettings.read();
    if (stored) {
      this.record.set(stored);
    }
    this.change = false;
  }

  resetNotification(): AlertSettings {
    return defaultAlertSettings();
  }

  /** The user chose a language in the selector. */
  languageChosen(event: Event): void {
    const chosen = (event as SelectCustomEvent<string>).detail.value;
    this.texts.update((txt) => ({ ...txt, selected_lang: chosen }));
    this.confirmChangeLang().catch(ignoreFailure('language confirmation'));
  }

  /** Asks before a change of language; the same language as now asks nothing. */
  async confirmChangeLang(): Promise<void> {
    const txt = this.txt();
    if (txt.selected_lang === this.language.getSavedLang()) {
      return;
    }
    const alert = await this.alerts.create({
      message: txt.confirm_text,
      buttons: [
        { text: txt.no, role: 'cancel' },
        { text: txt.yes, role: 'confirm', handler: () => this.languageConfirmed() },
      ],
    });
    nameAlert(alert, this.txt().confirm_text);
    await alert.present();
  }

  /** "Yes": the chosen language applies at once, is stored, and the texts follow. */
  private languageConfirmed(): void {
    // Read from the table being left, which holds it in the language chosen.
    const changed = this.txt().subTitle;
    this.language.setLang(this.txt().selected_lang);
    this.saveLanguage().catch(ignoreFailure('store write of language'));
    this.ui.presentAlert(changed).catch(ignoreFailure('alert'));
    this.texts.set(this.language.pageSettings());
  }

  saveLanguage(): Promise<void> {
    return this.language.saveLang(this.txt().selected_lang);
  }

  /** The user switched a toggle. */
  toggleChanged(member: AlertMember, event: Event): void {
    const checked = (event as ToggleCustomEvent).detail.checked;
    this.record.update((record) => ({ ...record, [member]: checked }));
    this.settingsChange(member).catch(ignoreFailure('alert settings change'));
  }

  /**
   * Subscribes to or leaves the toggle's topic in the language the selector shows (on a phone
   * only) and marks the record as changed.
   */
  async settingsChange(member: AlertMember): Promise<void> {
    const topic = toggleTopic(member, this.txt().selected_lang);
    // Taken now, so that quick successive switches each make the call for their own state.
    const wanted = this.notifications()[member];
    const web = await this.common.isMobileWeb().catch(() => true);
    if (!web) {
      const call = wanted ? this.zelto.registerNoti(topic) : this.zelto.unRegisterNoti(topic);
      call.catch(ignoreFailure('alert topic call'));
    }
    this.change = true;
  }
}
