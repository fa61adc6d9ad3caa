import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ignoreFailure } from '../../services/common/ignore-failure';
import { DataService } from '../../services/data/data.service';
import { ScratchKey } from '../../services/data/scratch-keys';
import { isMalay } from '../../services/language/language-code';
import { LanguageService } from '../../services/language/language.service';
import { ReadMarks } from './read-marks';
import { buildWarningDetail } from './warning-detail-record';
import { WarningRecord } from './warning-record';

/**
 * Opens a warning in full, the same way from every screen that lists warnings: marks it read
 * from its category (the store write is not waited for), hands the detail record in the
 * current language to the detail screen and shows that screen.
 */
@Injectable({ providedIn: 'root' })
export class WarningOpener {
  private readonly marks = inject(ReadMarks);
  private readonly data = inject(DataService);
  private readonly language = inject(LanguageService);
  private readonly nav = inject(NavController);

  open(item: WarningRecord, categoryIndex: number): void {
    this.marks.mark(item.date, categoryIndex);
    this.data.setData(
      ScratchKey.warning,
      buildWarningDetail(item, isMalay(this.language.getSavedLang())),
    );
    this.nav.navigateForward('warning-detail').catch(ignoreFailure('navigation'));
  }
}
