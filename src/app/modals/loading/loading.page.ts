import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { LanguageService } from '../../services/language/language.service';
import { webpCopy } from '../../services/common/webp-copy';

const LOGO = 'assets/imgs/logo.png';

/** The start-up progress modal: a bar that fills over five seconds. */
@Component({
  selector: 'app-loading',
  templateUrl: './loading.page.html',
  styleUrls: ['./loading.page.scss'],
  standalone: false,
})
export class LoadingPage implements OnInit, OnDestroy {
  /** Start-up shows the modal only once the saved language is loaded. */
  readonly txt = inject(LanguageService).modalLoading();
  readonly logo = { png: LOGO, webp: webpCopy(LOGO) };
  /**
   * Only this modal's template reads it, so each of the hundred steps redraws this modal alone,
   * not every screen of the app while the first forecast loads and draws beneath.
   */
  readonly progress = signal(0);
  private timer: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    this.timer = setInterval(() => {
      if (this.progress() < 100) {
        this.progress.update((value) => value + 1);
      } else {
        clearInterval(this.timer);
      }
    }, 50);
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }
}
