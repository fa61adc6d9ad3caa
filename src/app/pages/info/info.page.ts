import { Component, computed, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { LanguageService } from '../../services/language/language.service';
import { INFO_TEXTS } from '../../services/language/texts/info-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import {
  ALL_GROUPS_CLOSED,
  ShownGroups,
  isShownLevel1,
  isShownLevel2,
  isShownLevel3,
  toggleLevel1,
  toggleLevel2,
  toggleLevel3,
} from './info-accordion';
import { INFO_SECTIONS, InfoSection } from './info-tree';

/** Safety advice for earthquakes and each monsoon's extreme weather, as an accordion. */
@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  styleUrls: ['./info.page.scss'],
  standalone: false,
})
export class InfoPage implements ViewWillEnter {
  private readonly language = inject(LanguageService);

  readonly sections: readonly InfoSection[];
  /** Every group starts closed; what is open lasts as long as the screen. */
  private readonly shown = signal<ShownGroups>(ALL_GROUPS_CLOSED);
  readonly shownGroupLevel1 = computed(() => this.shown().shownGroupLevel1);
  readonly shownGroupLevel2 = computed(() => this.shown().shownGroupLevel2);
  readonly shownGroupLevel3 = computed(() => this.shown().shownGroupLevel3);
  private readonly texts = signal(emptyTexts(INFO_TEXTS));
  readonly txt = this.texts.asReadonly();

  constructor() {
    // Set here rather than as a field initialiser: in the unit-test bundle, a field initialised
    // from this imported constant read undefined when several test files shared its module.
    this.sections = INFO_SECTIONS;
    addIcons({ add, remove });
  }

  /** Read at every appearance, so that a language changed in the settings shows here. */
  ionViewWillEnter(): void {
    this.language.whenLoaded(() => this.texts.set(this.language.pageInfo()));
  }

  toggleGroupLevel1(key: string): void {
    this.shown.update((shown) => toggleLevel1(shown, key));
  }

  toggleGroupLevel2(key: string): void {
    this.shown.update((shown) => toggleLevel2(shown, key));
  }

  toggleGroupLevel3(key: string): void {
    this.shown.update((shown) => toggleLevel3(shown, key));
  }

  isGroupShownLevel1(key: string): boolean {
    return isShownLevel1(this.shown(), key);
  }

  isGroupShownLevel2(key: string): boolean {
    return isShownLevel2(this.shown(), key);
  }

  isGroupShownLevel3(key: string): boolean {
    return isShownLevel3(this.shown(), key);
  }
}
