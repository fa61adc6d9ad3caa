import { HttpClient } from '@angular/common/http';
import { DOCUMENT, Injectable, computed, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { firstValueFrom, timeout } from 'rxjs';

/** How long the check that the app's own page can be fetched waits for it. */
export const PAGE_CHECK_WAIT_MS = 10_000;

/**
 * A screen that could not be opened: mostly a web visit whose connection went before that
 * screen's code had come. The user stays on the screen they were on and is told so by the root
 * view's notice, which needs no code that might not have come either, and can try again.
 *
 * A browser keeps a failed download of code for the life of the page, so when opening the screen
 * in place fails again, the app is loaded anew at that screen, but only once its own page can be
 * fetched: without a connection a reload would put the browser's error page in place of the app
 * and of everything it shows.
 */
@Injectable({ providedIn: 'root' })
export class ScreenOpeningService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);
  /** The screen last asked for that could not be opened, while the notice is up. */
  private readonly wanted = signal<string | undefined>(undefined);
  private readonly busy = signal(false);

  readonly noticeShown = computed(() => this.wanted() !== undefined);
  /** True while "Try again" is at work. */
  readonly trying = this.busy.asReadonly();

  start(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        // The user has moved on, or the screen has opened.
        this.close();
      } else if (event instanceof NavigationError) {
        this.wanted.set(event.url);
      }
    });
  }

  close(): void {
    this.wanted.set(undefined);
  }

  tryAgain(): void {
    const url = this.wanted();
    if (url === undefined || this.busy()) return;
    this.busy.set(true);
    this.openOrReload(url)
      .catch((error: unknown) => console.error('Could not open the screen again', error))
      .finally(() => this.busy.set(false));
  }

  private async openOrReload(url: string): Promise<void> {
    const opened = await this.nav.navigateForward(url).then(
      () => true,
      () => false,
    );
    if (opened) {
      this.close();
      return;
    }
    if (await this.pageReachable()) {
      this.document.location.assign(new URL(`.${url}`, this.document.baseURI).href);
    }
  }

  /** Whether the app's own page comes, past the browser's cache. */
  private pageReachable(): Promise<boolean> {
    const page = new URL('index.html', this.document.baseURI).href;
    const answer = this.http
      .get(page, { responseType: 'text', headers: { 'Cache-Control': 'no-cache' } })
      .pipe(timeout(PAGE_CHECK_WAIT_MS));
    return firstValueFrom(answer).then(
      () => true,
      () => false,
    );
  }
}
