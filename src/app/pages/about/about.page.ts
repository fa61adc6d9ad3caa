import { Component, OnInit, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { LanguageService } from '../../services/language/language.service';
import { ABOUT_TEXTS } from '../../services/language/texts/about-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { APP_INFO, IN_APP_BROWSER } from '../../services/platform/platform-tokens';
import { privacyAddress } from './privacy-address';
import { ignoreFailure } from '../../services/common/ignore-failure';

/** What the app is, its version, and the way to its privacy policy. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutPage implements OnInit, ViewWillEnter {
  private readonly language = inject(LanguageService);
  private readonly appInfo = inject(APP_INFO);
  private readonly browser = inject(IN_APP_BROWSER);

  private readonly version = signal('');
  /** The installed app's version; stays empty where the platform has no app information. */
  readonly buildVersion = this.version.asReadonly();
  private readonly texts = signal(emptyTexts(ABOUT_TEXTS));
  readonly txt = this.texts.asReadonly();

  ngOnInit(): void {
    this.appInfo
      .getInfo()
      .then((info) => this.version.set(info.version))
      .catch(ignoreFailure('app version'));
  }

  /** Read at every appearance, so that a language changed in the settings shows here. */
  ionViewWillEnter(): void {
    this.language.whenLoaded(() => this.texts.set(this.language.pageAbout()));
  }

  /** Opens the privacy policy in the language of the moment. */
  async openBrowser(): Promise<void> {
    const url = privacyAddress(environment.webBase, this.language.getSavedLang());
    try {
      await this.browser.open({ url });
    } catch {
      // Nothing opened: the screen stays as it is.
    }
  }
}
