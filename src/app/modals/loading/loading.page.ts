import { ChangeDetectorRef, Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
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
  progress = 0;
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private timer: ReturnType<typeof setInterval> | undefined;

  /**
   * Each step redraws this modal alone. Left in Angular's zone, the hundred steps would each
   * check every screen of the app, while the first forecast loads and draws beneath.
   */
  ngOnInit(): void {
    this.timer = this.zone.runOutsideAngular(() =>
      setInterval(() => {
        if (this.progress < 100) {
          this.progress += 1;
          this.changes.detectChanges();
        } else {
          clearInterval(this.timer);
        }
      }, 50),
    );
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }
}
