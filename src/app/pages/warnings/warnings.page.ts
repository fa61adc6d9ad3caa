import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { CommonService } from '../../services/common/common.service';
import { LatestRun } from '../../services/common/latest-run';
import { DataService } from '../../services/data/data.service';
import { ReadWarning } from '../../services/stored/read-warnings.service';
import { isMalay } from '../../services/language/language-code';
import { LanguageService } from '../../services/language/language.service';
import { MALAY_SHORT_MONTHS } from '../../services/language/texts/calendar-names';
import { emptyTexts } from '../../services/language/texts/text-source';
import { WARNINGS_TEXTS } from '../../services/language/texts/warnings-texts';
import { ConnectionService } from '../../services/network/connection.service';
import { CLOCK } from '../../services/platform/platform-tokens';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { dateTimeLine } from './date-time-line';
import { WarningOpener } from './open-warning';
import { ReadMarks } from './read-marks';
import { piecesAfterSlashes } from '../../services/common/slash-breaks';
import { lowerCount } from './read-tracking';
import { latestUpdateText, missedWarnings, sectionAfterLoad } from './section-load';
import {
  WARNING_SECTIONS,
  WarningSection,
  WarningSectionView,
  emptySections,
} from './warning-sections';
import { Bilingual, WarningRecord, inLanguage } from './warning-record';
import { WarningsFeed, fetchWarningRecords } from './warnings-feed';
import { ignoreFailure } from '../../services/common/ignore-failure';

/** How long a pull-to-refresh waits before it reloads and closes its indicator. */
export const REFRESH_DELAY_MS = 1000;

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
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly clock = inject(CLOCK);
  private readonly feed = inject(WarningsFeed);
  private readonly marks = inject(ReadMarks);
  private readonly opener = inject(WarningOpener);
  private readonly connection = inject(ConnectionService);

  readonly categories = WARNING_SECTIONS;
  private readonly sections = signal<readonly WarningSection[]>(emptySections());
  readonly warningList = this.sections.asReadonly();
  /**
   * Whether a section could neither be loaded nor fall back to saved warnings. Its own message
   * shows only once it is opened, and a collapsed section without a count reads as nothing
   * new, so the screen says so above the sections as well.
   */
  readonly notAllLoaded = computed(() =>
    this.sections().some((section) => section.status === 'failed'),
  );

  /**
   * Whether a section has had neither an answer nor saved warnings yet: until then it shows no
   * count, which is not yet "nothing new", so the update line shows that loading goes on.
   */
  readonly stillLoading = computed(() =>
    this.sections().some((section) => section.status === 'waiting'),
  );

  private readonly earthquakeOpen = signal(false);
  private readonly thunderstormsOpen = signal(false);
  private readonly heavyRainOpen = signal(false);
  private readonly strongWindOpen = signal(false);
  private readonly cycloneOpen = signal(false);
  readonly earthquakeCategory = this.earthquakeOpen.asReadonly();
  readonly thunderstormsCategory = this.thunderstormsOpen.asReadonly();
  readonly heavyRainCategory = this.heavyRainOpen.asReadonly();
  readonly strongWindCategory = this.strongWindOpen.asReadonly();
  readonly cycloneCategory = this.cycloneOpen.asReadonly();

  /** The read-warnings list, shared with every screen that opens warnings. */
  get warningReadList(): ReadWarning[] {
    return this.marks.list();
  }
  set warningReadList(list: ReadWarning[]) {
    this.marks.list.set(list);
  }
  /** The moment the screen was created. */
  date!: Date;
  private readonly shownUpdateDate = signal('');
  /** When the warnings shown were received, as the header shows it. */
  readonly updateDate = this.shownUpdateDate.asReadonly();
  private readonly texts = signal(emptyTexts(WARNINGS_TEXTS));
  readonly txt = this.texts.asReadonly();
  /** A section's title in pieces, with a place to break the line after each slash. */
  readonly titlePieces = piecesAfterSlashes;
  /** Whether the texts were taken in Malay; the update line's month follows them. */
  private textsInMalay = false;
  /** A load overtaken by a newer one (a pull-to-refresh during the first) stops. */
  private readonly loads = new LatestRun();

  constructor() {
    addIcons({ add, remove });
    // Back online after a load that missed something: load once more, not again and again.
    this.connection.cameBack.pipe(takeUntilDestroyed()).subscribe(() => {
      if (missedWarnings(this.warningList()))
        this.loadWarnings().catch(ignoreFailure('warnings load'));
    });
    // A warning opened here or on a forecast page lowers the count of its section here.
    this.marks.marked.pipe(takeUntilDestroyed()).subscribe(({ categoryIndex }) => {
      this.changeSection(categoryIndex, (section) => {
        const lowered = { ...section };
        lowerCount(lowered);
        return lowered;
      });
    });
  }

  ngOnInit(): void {
    this.date = this.clock();
    this.start().catch(ignoreFailure('warnings load'));
  }

  /** Texts and update date once, in the saved language; then the first load. */
  private async start(): Promise<void> {
    await this.language.whenLoaded(() => {
      this.texts.set(this.language.pageWarnings());
      this.textsInMalay = isMalay(this.language.getSavedLang());
    });
    await this.loadWarnings(true);
  }

  /**
   * Clears the delivered alerts on a phone, takes the stored read list, then takes the
   * sections' answers one after another: from the load the forecast screen made less than ten
   * minutes ago (or is making) when `share` is set, else from a new load. A failing request
   * hides nothing else: its section shows the saved warnings of its category, or says they
   * could not be loaded. A load overtaken by a newer one stops where it is and leaves the
   * sections to the newer one.
   */
  async loadWarnings(share = false): Promise<void> {
    const run = this.loads.start();
    if (!(await this.common.isMobileWeb())) {
      this.zelto.removeNotificationBadge().catch(ignoreFailure('clearing delivered alerts'));
    }
    await this.marks.reload();
    if (!run.isLatest()) return;
    const load = share ? this.feed.shared() : this.feed.fresh();
    for (const index of this.warningList().keys()) {
      const { fetched, saved, receivedAt } = await load.answers[index];
      if (!run.isLatest()) return;
      this.changeSection(index, (section) => ({
        ...section,
        ...sectionAfterLoad(section, fetched, saved, this.warningReadList, receivedAt),
      }));
      this.showUpdateDate();
    }
  }

  /** A new copy in place of section `index`, so that the screen sees the change. */
  private changeSection(index: number, change: (section: WarningSection) => WarningSection): void {
    this.sections.update((sections) =>
      sections.map((section, at) => (at === index ? change(section) : section)),
    );
  }

  /** The warnings of one category; a response without a `results` list is a failure. */
  getWarningAPI(datatype: string): Promise<WarningRecord[]> {
    return fetchWarningRecords(this.zelto, datatype);
  }

  private showUpdateDate(): void {
    this.shownUpdateDate.set(
      latestUpdateText(
        this.warningList(),
        (month) => (this.textsInMalay ? (MALAY_SHORT_MONTHS[month] ?? month) : month),
        this.txt().saved,
      ),
    );
  }

  /** The "Try again" of a section that could not be loaded: the whole load once more. */
  tryAgain(): void {
    this.loadWarnings().catch(ignoreFailure('warnings load'));
  }

  isItemRead(date: string): boolean {
    return this.marks.isRead(date);
  }

  /** Marks a warning read from section `index`; the store write is not waited for. */
  saveWarningList(date: string, index: number): void {
    this.marks.mark(date, index);
  }

  goWarningDetail(item: WarningRecord, index: number): void {
    this.opener.open(item, index);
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
    this.earthquakeOpen.update((open) => !open);
  }

  expandThunderstorms(): void {
    this.thunderstormsOpen.update((open) => !open);
  }

  expandHeavyRain(): void {
    this.heavyRainOpen.update((open) => !open);
  }

  expandStrongWind(): void {
    this.strongWindOpen.update((open) => !open);
  }

  expandCyclone(): void {
    this.cycloneOpen.update((open) => !open);
  }

  isOpen(category: WarningSectionView): boolean {
    return this[category.openFlag]();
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
