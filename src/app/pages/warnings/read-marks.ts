import { Injectable, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { ignoreFailure } from '../../services/common/ignore-failure';
import { ReadWarning, ReadWarningsService } from '../../services/stored/read-warnings.service';
import { appendRead, isWarningRead } from './read-tracking';

/** A warning just opened, with the index of the category it was opened from. */
export interface ReadMark {
  date: string;
  categoryIndex: number;
}

/**
 * The read-warnings list of this run, one for every screen that opens warnings, so that a
 * warning opened from a forecast page counts as read on the warnings screen too. Every mark
 * writes the whole list through its owner; a list read from the store replaces the one here.
 */
@Injectable({ providedIn: 'root' })
export class ReadMarks {
  private readonly readWarnings = inject(ReadWarningsService);
  /** A signal, so that a screen drawing read and unread rows redraws when a mark comes. */
  readonly list = signal<ReadWarning[]>([]);
  /** Each warning marked read, once, as it is marked. */
  readonly marked = new Subject<ReadMark>();
  private stored: Promise<void> | null = null;

  /** Takes the stored list, when one is stored, in place of the list here; a failure passes up. */
  reload(): Promise<void> {
    const reading = this.readWarnings.read().then((stored) => {
      if (stored) this.list.set(stored);
    });
    this.stored = reading.catch(() => undefined);
    return reading;
  }

  isRead(date: string): boolean {
    return isWarningRead(this.list(), date);
  }

  /**
   * Marks a warning read: at once when the stored list has been read this run, else after
   * reading it, so that the write keeps what earlier runs marked. The write is not waited for.
   */
  mark(date: string, categoryIndex: number): void {
    if (this.stored) {
      this.markNow(date, categoryIndex);
    } else {
      this.reload()
        .catch(ignoreFailure('store read of read warnings'))
        .then(() => this.markNow(date, categoryIndex));
    }
  }

  private markNow(date: string, categoryIndex: number): void {
    const list = [...this.list()];
    if (!appendRead(list, date)) return;
    this.list.set(list);
    this.readWarnings.write(list).catch(ignoreFailure('store write of read warnings'));
    this.marked.next({ date, categoryIndex });
  }
}
