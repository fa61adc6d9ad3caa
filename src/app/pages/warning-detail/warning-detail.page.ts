import { Component, OnInit, inject, signal } from '@angular/core';
import { DataService } from '../../services/data/data.service';
import { ScratchKey } from '../../services/data/scratch-keys';
import { LanguageService } from '../../services/language/language.service';
import { emptyTexts } from '../../services/language/texts/text-source';
import { cleanWarningBody } from './warning-body';
import { WARNING_DETAIL_TEXTS } from '../../services/language/texts/warning-detail-texts';
import { dateTimeLine } from '../warnings/date-time-line';
import {
  WarningDetailRecord,
  isEarthquakeType,
  isWarningDetailRecord,
} from '../warnings/warning-detail-record';

/**
 * One warning in full, from the record that the warnings list has put into the scratch map.
 * The body is markup from outside: it is cut down to the simple markup of a warning first
 * (Angular's own sanitizer lets data: links through), then bound through [innerHTML], whose
 * sanitizer still runs.
 */
@Component({
  selector: 'app-warning-detail',
  templateUrl: './warning-detail.page.html',
  styleUrls: ['./warning-detail.page.scss'],
  standalone: false,
})
export class WarningDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly language = inject(LanguageService);

  /** Empty when the screen was opened without a warning. */
  selectedItem: WarningDetailRecord | undefined;
  /** The body's markup, cleaned. */
  body = '';
  private readonly texts = signal(emptyTexts(WARNING_DETAIL_TEXTS));
  readonly txt = this.texts.asReadonly();

  ngOnInit(): void {
    const record = this.data.getData<unknown>(ScratchKey.warning);
    this.selectedItem = isWarningDetailRecord(record) ? record : undefined;
    this.body = cleanWarningBody(this.selectedItem?.text1);
    this.language.whenLoaded(() => this.texts.set(this.language.pageWarningDetails()));
  }

  isEarthquake(): boolean {
    return this.selectedItem !== undefined && isEarthquakeType(this.selectedItem.datatype);
  }

  /** "Published at 07-03-2020, 2:05 PM"; no line at all when the time cannot be read. */
  publicationLine(item: WarningDetailRecord): string {
    const when = dateTimeLine(item.timestamp);
    return when ? `${item.publish_at} ${when}` : '';
  }
}
