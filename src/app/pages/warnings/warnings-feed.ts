import { Injectable, inject } from '@angular/core';
import { CLOCK } from '../../services/platform/platform-tokens';
import { ZeltoService } from '../../services/zelto/zelto.service';
import { SavedWarningSection, SavedWarningStore } from './saved-warnings';
import { WARNING_CATEGORIES } from './warning-categories';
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

/**
 * The loads of the warnings, shared by the forecast and warnings screens within one run: the
 * five categories one after another, each fresh answer saved for when the network fails. A
 * screen that asks within ten minutes of a complete load, or while one runs, gets that one.
 */
@Injectable({ providedIn: 'root' })
export class WarningsFeed {
  private readonly zelto = inject(ZeltoService);
  private readonly savedWarnings = inject(SavedWarningStore);
  private readonly clock = inject(CLOCK);
  private last: { load: WarningsLoad; moment: LoadMoment } | null = null;

  /** The load running or recent enough to share, else a new one. */
  shared(): WarningsLoad {
    if (this.last && mayShareLoad(this.last.moment, this.clock().getTime())) {
      return this.last.load;
    }
    return this.fresh();
  }

  /** A new load, whatever came before. */
  fresh(): WarningsLoad {
    const moment: LoadMoment = { finishedAt: null, complete: false };
    const answers: Promise<CategoryAnswer>[] = [];
    let previous: Promise<unknown> = Promise.resolve();
    for (const category of WARNING_CATEGORIES) {
      const answer = previous.then(() => this.answer(category.warningType));
      answers.push(answer);
      previous = answer;
    }
    const load: WarningsLoad = { answers };
    this.last = { load, moment };
    void Promise.all(answers).then((all) => {
      moment.finishedAt = this.clock().getTime();
      moment.complete = all.every((answer) => answer.fetched !== 'failed');
    });
    return load;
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
    this.savedWarnings.save({ warningType, records: fetched, receivedAt }).catch(() => undefined);
    return { fetched, saved: null, receivedAt };
  }
}
