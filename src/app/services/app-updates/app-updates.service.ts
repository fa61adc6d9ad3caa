import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { EMPTY, Observable, filter, map } from 'rxjs';

/**
 * New versions of the web app that the service worker has downloaded. Without a worker (on the
 * phone, in development, in a browser without service workers) there are none.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdatesService {
  private readonly swUpdate = inject(SwUpdate, { optional: true });
  private readonly document = inject(DOCUMENT);

  /** Emits each time a new version is installed and waits for the page to reload. */
  readonly versionReady: Observable<void> =
    this.swUpdate?.isEnabled === true
      ? this.swUpdate.versionUpdates.pipe(
          filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'),
          map(() => undefined),
        )
      : EMPTY;

  /**
   * Reloads the page on the newest version, so that every file comes from one version. A reload
   * alone also reaches it (the worker gives a new page load the newest version), so a failed
   * activation still reloads.
   */
  async applyUpdate(): Promise<void> {
    try {
      await this.swUpdate?.activateUpdate();
    } finally {
      this.document.location.reload();
    }
  }
}
