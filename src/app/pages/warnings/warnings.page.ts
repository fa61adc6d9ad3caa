import { Component, OnInit, inject } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { shortDateText } from '../../services/common/calendar';
import { CommonService } from '../../services/common/common.service';
import { LatestRun } from '../../services/common/latest-run';
import { DataService } from '../../services/data/data.service';
import { ScratchKey } from '../../services/data/scratch-keys';
import { ReadWarning, ReadWarningsService } from '../../services/stored/read-warnings.service';
import { isMalay } from '../../services/language/language-code';
import { LanguageService } from '../../services/language/language.service';
import { emptyTexts } from '../../services/language/texts/text-source';
import { WARNINGS_TEXTS } from '../../services/language/texts/warnings-texts';
import { CLOCK } from '../../services/platform/platform-tokens';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { dateTimeLine } from './date-time-line';
import { countUnread, isWarningRead, markWarningRead } from './read-tracking';
import {
  WARNING_SECTIONS,
  WarningSection,
  WarningSectionView,
  emptySections,
} from './warning-sections';
import { buildWarningDetail } from './warning-detail-record';
import { Bilingual, WarningRecord, inLanguage, warningRecordsFrom } from './warning-record';
import { ignoreFailure } from '../../services/common/ignore-failure';

/** How long a pull-to-refresh waits before it reloads and closes its indicator. */
export const REFRESH_DELAY_MS = 1000;

/** A warnings request that came back without a body. */
export class EmptyWarningsResponseError extends Error {
  constructor(datatype: string) {
    super(`The warnings of ${datatype} came back empty`);
  }
}

/** The authority's current warnings in five sections, with the count of unread ones. */
@Component({
  selector: 'app-warnings',
  templateUrl: './warnings.page.html',
  styleUrls: ['./warnings.page.scss'],
  standalone: false,
})
export class WarningsPage implements OnInit {
  private readonly zelto = inject(ZeltoService);
  private readonly data = inject(DataService);
  private readonly readWarnings = inject(ReadWarningsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly clock = inject(CLOCK);

  readonly categories = WARNING_SECTIONS;
  readonly warningList: WarningSection[] = emptySections();

  earthquakeCategory = false;
  thunderstormsCategory = false;
  heavyRainCategory = false;
  strongWindCategory = false;
  cycloneCategory = false;

  warningReadList: ReadWarning[] = [];
  /** The moment the screen was created. */
  date!: Date;
  /** The creation date as shown in the header, fixed with the texts. */
  updateDate = '';
  txt = emptyTexts(WARNINGS_TEXTS);
  /** A load overtaken by a newer one (a pull-to-refresh during the first) stops. */
  private readonly loads = new LatestRun();

  constructor() {
    addIcons({ add, remove });
  }

  ngOnInit(): void {
    this.date = this.clock();
    this.start().catch(ignoreFailure('warnings load'));
  }

  /** Texts and update date once, in the saved language; then the first load. */
  private async start(): Promise<void> {
    await this.language.whenLoaded(() => {
      this.txt = this.language.pageWarnings();
      this.updateDate = shortDateText(this.date, (month) => this.getTranslatedMonth(month));
    });
    await this.loadWarnings();
  }

  /**
   * Clears the delivered alerts on a phone, takes the stored read list, then fetches the
   * sections one after another. A failing request ends the load there: the sections before
   * it show their new lists, it and the later ones keep what they had. A load overtaken by a
   * newer one stops where it is and leaves the sections to the newer one.
   */
  async loadWarnings(): Promise<void> {
    const run = this.loads.start();
    if (!(await this.common.isMobileWeb())) {
      this.zelto.removeNotificationBadge().catch(ignoreFailure('clearing delivered alerts'));
    }
    const stored = await this.readWarnings.read();
    if (!run.isLatest()) return;
    if (stored) {
      this.warningReadList = stored;
    }
    for (const section of this.warningList) {
      const records = await this.getWarningAPI(section.warningType);
      if (!run.isLatest()) return;
      section.badge = countUnread(records, this.warningReadList);
      section.data = records;
    }
  }

  /** The warnings of one category; a response without a `results` list holds none. */
  async getWarningAPI(datatype: string): Promise<WarningRecord[]> {
    const response = await this.zelto.getWarnings<unknown>(datatype);
    if (!response) {
      throw new EmptyWarningsResponseError(datatype);
    }
    return warningRecordsFrom(response.results);
  }

  isItemRead(date: string): boolean {
    return isWarningRead(this.warningReadList, date);
  }

  /** Marks a warning read from section `index`; the store write is not waited for. */
  saveWarningList(date: string, index: number): void {
    if (markWarningRead(this.warningReadList, this.warningList[index], date)) {
      this.readWarnings
        .write(this.warningReadList)
        .catch(ignoreFailure('store write of read warnings'));
    }
  }

  goWarningDetail(item: WarningRecord, index: number): void {
    this.saveWarningList(item.date, index);
    this.data.setData(
      ScratchKey.warning,
      buildWarningDetail(item, isMalay(this.language.getSavedLang())),
    );
    this.nav.navigateForward('warning-detail').catch(ignoreFailure('navigation'));
  }

  /** Reloads a second after the pull; the indicator closes then, not when the load ends. */
  doRefresh(event: Event): void {
    setTimeout(() => {
      this.loadWarnings().catch(ignoreFailure('warnings load'));
      (event as RefresherCustomEvent).target
        .complete()
        .catch(ignoreFailure('closing the refresher'));
    }, REFRESH_DELAY_MS);
  }

  expandEarthquake(): void {
    this.earthquakeCategory = !this.earthquakeCategory;
  }

  expandThunderstorms(): void {
    this.thunderstormsCategory = !this.thunderstormsCategory;
  }

  expandHeavyRain(): void {
    this.heavyRainCategory = !this.heavyRainCategory;
  }

  expandStrongWind(): void {
    this.strongWindCategory = !this.strongWindCategory;
  }

  expandCyclone(): void {
    this.cycloneCategory = !this.cycloneCategory;
  }

  isOpen(category: WarningSectionView): boolean {
    return this[category.openFlag];
  }

  toggle(category: WarningSectionView): void {
    this[category.expand]();
  }

  getWarningTitle(title: Bilingual): string {
    return inLanguage(title, isMalay(this.language.getSavedLang()));
  }

  /** A row's title, with the heading standing in for a missing title. */
  rowTitle(item: WarningRecord): string {
    return this.getWarningTitle(item.attributes.title) || this.getWarningTitle(item.value.heading);
  }

  getTranslatedMonth(month: string): string {
    return this.language.translateMonthShort(month);
  }

  arrayIsNotEmpty(list: readonly unknown[] | null | undefined): boolean {
    return this.data.isNotEmptyArray(list);
  }

  dateTimeLine(date: string): string {
    return dateTimeLine(date);
  }
}
