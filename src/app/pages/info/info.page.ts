import { Component, inject } from '@angular/core';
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
export class InfoPage implements ViewWillEnter, ShownGroups {
  private readonly language = inject(LanguageService);

  readonly sections: readonly InfoSection[];
  /** Every group starts closed; what is open lasts as long as the screen. */
  shownGroupLevel1 = ALL_GROUPS_CLOSED.shownGroupLevel1;
  shownGroupLevel2 = ALL_GROUPS_CLOSED.shownGroupLevel2;
  shownGroupLevel3 = ALL_GROUPS_CLOSED.shownGroupLevel3;
  txt = emptyTexts(INFO_TEXTS);

  constructor() {
    // Set here rather than as a field initialiser: in the unit-test bundle, a field initialised
    // from this imported constant read undefined when several test files shared its module.
    this.sections = INFO_SECTIONS;
    addIcons({ add, remove });
  }

  /** Read at every appearance, so that a language changed in the settings shows here. */
  ionViewWillEnter(): void {
    this.language.whenLoaded(() => (this.txt = this.language.pageInfo()));
  }

  toggleGroupLevel1(key: string): void {
    this.show(toggleLevel1(this, key));
  }

  toggleGroupLevel2(key: string): void {
    this.show(toggleLevel2(this, key));
  }

  toggleGroupLevel3(key: string): void {
    this.show(toggleLevel3(this, key));
  }

  isGroupShownLevel1(key: string): boolean {
    return isShownLevel1(this, key);
  }

  isGroupShownLevel2(key: string): boolean {
    return isShownLevel2(this, key);
  }

  isGroupShownLevel3(key: string): boolean {
    return isShownLevel3(this, key);
  }

  private show(next: ShownGroups): void {
    this.shownGroupLevel1 = next.shownGroupLevel1;
    this.shownGroupLevel2 = next.shownGroupLevel2;
    this.shownGroupLevel3 = next.shownGroupLevel3;
  }
}
