import { Injectable, inject } from '@angular/core';
import { KeyValueStoreService } from './key-value-store.service';
import { StoreKey } from './store-keys';

/** The only reader and writer of whether the tutorial has been seen ("is_show_tutorial"). */
@Injectable({ providedIn: 'root' })
export class TutorialFlagService {
  private readonly store = inject(KeyValueStoreService);

  /** Only a stored true counts as seen. */
  async wasSeen(): Promise<boolean> {
    return (await this.store.get(StoreKey.isShowTutorial)) === true;
  }

  markSeen(): Promise<void> {
    return this.store.set(StoreKey.isShowTutorial, true);
  }
}
