import { Injectable, inject } from '@angular/core';
import { ignoreFailure } from '../../services/common/ignore-failure';
import { CLOCK } from '../../services/platform/platform-tokens';
import { WARNING_CATEGORIES } from '../../services/zelto/warning-categories';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { SavedWarningSection, SavedWarningsService } from './saved-warnings.service';
import { WarningRecord, warningRecordsFrom } from './warning-record';
import { LoadMoment, mayShareLoad } from './warnings-sharing';

/** A warnings request that came back without a body, or without a `results` list. */
export class EmptyWarningsResponseError extends Error {
  constructor(datatype: string) {
    super(`The warnings of ${datatype} came back without results`);
  }
}

/** The warnings of one category; a response without a `results` list is a failure. */
export async function fetchWarningRecords(
  zelto: ZeltoService,
  datatype: string,
): Promise<WarningRecord[]> {
  const response = await zelto.getWarnings<unknown>(datatype);
  if (!response || !Array.isArray(response.results)) {
    throw new EmptyWarningsResponseError(datatype);
  }
  return warningRecordsFrom(response.results);
}

/** One category's answer in a load: its warnings, or the saved ones when the request failed. */
export interface CategoryAnswer {
  fetched: WarningRecord[] | 'failed';
  /** The warnings saved for the category, read only when its request failed. */
  saved: SavedWarningSection | null;
  /** When the answer came (ms since 1970). */
  receivedAt: number;
}

/** A load of the five categories: one answer per category, in category order; none rejects. */
export interface WarningsLoad {
  readonly answers: readonly Promise<CategoryAnswer>[];
}

interface LoadEntry {
  load: WarningsLoad;
  moment: LoadMoment;
  /** The load that overtook this one. */
  successor: WarningsLoad | null;
}

/**
 * The loads of the warnings, shared by the forecast and warnings screens within one run: the
 * five categories one after another, each fresh answer saved for when the network fails. A
 * screen that asks within ten minutes of a complete load, or while one runs, gets that one.
 */
@Injectable({ providedIn: 'root' })
export class WarningsFeed {
  private readonly zelto = inject(ZeltoService);
  private readonly savedWarnings = inject(SavedWarningsService);
  private readonly clock = inject(CLOCK);
  private last: LoadEntry | null = null;

  /** The load running or recent enough to share, else a new one. */
  shared(): WarningsLoad {
    if (this.last && mayShareLoad(this.last.moment, this.clock().getTime())) {
      return this.last.load;
    }
    return this.fresh();
  }

  /**
   * A new load, whatever came before. A load it overtakes asks for nothing more: its
   * categories still to come take the new load's answers.
   */
  fresh(): WarningsLoad {
    const moment: LoadMoment = { finishedAt: null, complete: false };
    const entry: LoadEntry = { load: { answers: [] }, moment, successor: null };
    const answers: Promise<CategoryAnswer>[] = [];
    let previous: Promise<unknown> = Promise.resolve();
    WARNING_CATEGORIES.forEach((category, index) => {
      const answer = previous.then(() =>
        entry.successor ? entry.successor.answers[index] : this.answer(category.datatype),
      );
      answers.push(answer);
      previous = answer;
    });
    entry.load = { answers };
    if (this.last) this.last.successor = entry.load;
    this.last = entry;
    void Promise.all(answers).then((all) => {
      moment.finishedAt = this.clock().getTime();
      moment.complete = all.every((answer) => answer.fetched !== 'failed');
    });
    return entry.load;
  }

  private async answer(warningType: string): Promise<CategoryAnswer> {
    const fetched = await fetchWarningRecords(this.zelto, warningType).catch(
      () => 'failed' as const,
    );
    const receivedAt = this.clock().getTime();
    if (fetched === 'failed') {
      const saved = await this.savedWarnings.read(warningType).catch(() => null);
      return { fetched, saved, receivedAt };
    }
    this.savedWarnings
      .save({ warningType, records: fetched, receivedAt })
      .catch(ignoreFailure('store write of saved warnings'));
    return { fetched, saved: null, receivedAt };
  }
}
