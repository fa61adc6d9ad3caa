import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import type { SwiperContainer } from 'swiper/element';
import { TutorialFlagService } from '../../services/stored/tutorial-flag.service';
import { DEVICE_INFO } from '../../services/platform/platform-tokens';
import { TUTORIAL_SLIDE_SUBJECTS, TutorialSlide, tutorialSlidesFor } from './tutorial-slides';
import { ignoreFailure } from '../../services/common/ignore-failure';

/** The first-run walk through four pictures of the app, ended by "SKIP" or "DONE". */
@Component({
  selector: 'app-tutorial',
  templateUrl: './tutorial.page.html',
  styleUrls: ['./tutorial.page.scss'],
  standalone: false,
})
export class TutorialPage implements OnInit {
  private readonly device = inject(DEVICE_INFO);
  private readonly tutorialFlag = inject(TutorialFlagService);
  private readonly nav = inject(NavController);

  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;

  /** What each slide pictures, as its picture's text alternative. */
  readonly subjects: readonly string[] = [...TUTORIAL_SLIDE_SUBJECTS];
  slides: TutorialSlide[] = [];
  /** True while the current slide is not the last one. */
  showSkip = true;

  ngOnInit(): void {
    this.device
      .getInfo()
      .then((info) => info.platform)
      .catch(ignoreFailure('device information'))
      .then((platform) => (this.slides = tutorialSlidesFor(platform)));
  }

  /** Called by the slide view whenever another slide becomes the current one. */
  onSlideChangeStart(): void {
    this.showSkip = !this.isLastSlide();
  }

  private isLastSlide(): boolean {
    return this.slider?.nativeElement.swiper?.isEnd ?? false;
  }

  /**
   * Remembers that the tutorial was seen, then makes the forecast the new root. When the key
   * cannot be written the tutorial stays, and a later tap tries again.
   */
  async startApp(): Promise<void> {
    try {
      await this.tutorialFlag.markSeen();
    } catch {
      return;
    }
    await this.nav.navigateRoot('/home').catch(ignoreFailure('navigation'));
  }
}
