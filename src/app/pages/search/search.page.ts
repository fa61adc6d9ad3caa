import { Component, DestroyRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { InputCustomEvent, IonInput, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle, search } from 'ionicons/icons';
import { Subject, debounceTime } from 'rxjs';
import { countedText } from '../../services/language/counted-text';
import { LanguageService } from '../../services/language/language.service';
import { SEARCH_TEXTS } from '../../services/language/texts/search-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { UiService } from '../../services/ui/ui.service';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { LocationRecord, isObjectRecord } from '../../services/zelto/zelto-records';
import { forecastRoute } from './forecast-route';
import { resultRowText } from './result-row-text';
import { isSearchable } from './search-evaluation';
import { ignoreFailure } from '../../services/common/ignore-failure';
import { LatestRun } from '../../services/common/latest-run';

/** How long typing must pause before the field is evaluated. */
export const QUIET_PERIOD_MS = 500;

/** A search that takes longer than this shows that it is under way. */
export const PROGRESS_DELAY_MS = 300;

/** Where a found location's forecast goes back to when the search was opened without one. */
const DEFAULT_RETURN = 'favourite';

/** Finds forecast locations by name and opens the forecast of the one tapped. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly zelto = inject(ZeltoService);
  private readonly ui = inject(UiService);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);

  /** The screen that opened the search, and so the one the forecast returns to. */
  readonly path = this.route.snapshot.paramMap.get('path') ?? DEFAULT_RETURN;
  private readonly texts = signal(emptyTexts(SEARCH_TEXTS));
  readonly txt = this.texts.asReadonly();
  /** Every change of the field's text, as typed. */
  private readonly typing = new Subject<string>();
  /** The text taken at the last evaluation. */
  searchTerm = '';
  private readonly currentText = signal('');
  /** The field's text as it stands, before the pause that evaluates it. */
  readonly fieldText = this.currentText.asReadonly();
  private readonly field = viewChild(IonInput);
  private readonly results = signal<LocationRecord[]>([]);
  readonly locationList = this.results.asReadonly();
  private readonly countText = signal('');
  /** How many results the latest search gave, for assistive technology; empty without any. */
  readonly resultCount = this.countText.asReadonly();
  private readonly progressShown = signal(false);
  /** True while the latest search has run for longer than the progress delay. */
  readonly searching = this.progressShown.asReadonly();
  private readonly failure = signal(false);
  /** The latest search failed (not "no results"); the list keeps the results shown before. */
  readonly failed = this.failure.asReadonly();
  /** The searches started; an evaluation that empties the list makes them all stale. */
  private readonly searches = new LatestRun();
  private progressTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ closeCircle, search });
  }

  ngOnInit(): void {
    // Every pause is evaluated, also one that ends on the text of the pause before.
    this.typing
      .pipe(debounceTime(QUIET_PERIOD_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.evaluate(text));
    this.language.whenLoaded(() => this.texts.set(this.language.pageSearch()));
  }

  /** The field's text changed (typed, pasted or cleared). */
  typed(event: Event): void {
    const text = (event as InputCustomEvent).detail.value ?? '';
    this.currentText.set(text);
    this.typing.next(text);
  }

  /** The clear button: an empty field, evaluated like one typed empty, and the focus back in it. */
  clearField(): void {
    const field = this.field();
    if (field) field.value = '';
    this.currentText.set('');
    this.typing.next('');
    field?.setFocus().catch(ignoreFailure('focusing the search field'));
  }

  ngOnDestroy(): void {
    clearTimeout(this.progressTimer);
  }

  private evaluate(text: string): void {
    this.searchTerm = text;
    if (isSearchable(text)) {
      this.onSearch();
    } else {
      // An answer still on its way belongs to a search the user has moved on from.
      this.searches.cancel();
      this.stopProgress();
      this.failure.set(false);
      this.results.set([]);
      this.countText.set('');
    }
  }

  /**
   * Searches for `searchTerm` as typed. Only the answer to the latest search is applied; while
   * a search is the latest nothing else changes the list, so leaving the list alone on an
   * empty answer keeps the results shown when the search started.
   */
  async onSearch(): Promise<void> {
    const thisSearch = this.searches.start();
    this.stopProgress();
    this.progressTimer = setTimeout(() => this.progressShown.set(true), PROGRESS_DELAY_MS);
    let answer: LocationRecord[] | undefined;
    try {
      answer = await this.zelto.searchLocation(this.searchTerm);
    } catch {
      answer = undefined;
    }
    if (!thisSearch.isLatest()) {
      return;
    }
    this.stopProgress();
    // No answer, or one without a list of results: the search could not be made.
    this.failure.set(!Array.isArray(answer));
    if (!Array.isArray(answer)) {
      return;
    }
    // Entries that are no records cannot be shown or opened.
    const records = answer.filter(isObjectRecord) as LocationRecord[];
    if (records.length === 0) {
      await this.ui.presentAlert(this.txt().no_results).catch(ignoreFailure('alert'));
      return;
    }
    this.results.set(records);
    const txt = this.txt();
    this.countText.set(countedText(records.length, txt.oneResult, txt.results));
  }

  private stopProgress(): void {
    clearTimeout(this.progressTimer);
    this.progressShown.set(false);
  }

  rowText(item: LocationRecord): string {
    return resultRowText(item);
  }

  openForecast(item: LocationRecord): void {
    this.nav.navigateForward(forecastRoute(item, this.path)).catch(ignoreFailure('navigation'));
  }
}
