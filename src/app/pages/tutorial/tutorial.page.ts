import { Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SlideViewComponent } from './slide-view/slide-view.component';
import { TutorialFlagService } from '../../services/stored/tutorial-flag.service';
import { DEVICE_INFO } from '../../services/platform/platform-tokens';
import { LanguageService } from '../../services/language/language.service';
import { emptyTexts } from '../../services/language/texts/text-source';
import { TUTORIAL_TEXTS } from '../../services/language/texts/tutorial-texts';
import { webpCopy } from '../../services/common/webp-copy';
import { TutorialSlide, slidesForDevice } from './tutorial-slides';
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
  private readonly language = inject(LanguageService);

  @ViewChild(SlideViewComponent) slider?: SlideViewComponent;

  private readonly texts = signal(emptyTexts(TUTORIAL_TEXTS));
  readonly txt = this.texts.asReadonly();
  private readonly shownSlides = signal<TutorialSlide[]>([]);
  readonly slides = this.shownSlides.asReadonly();
  private readonly skipShown = signal(true);
  /** True while the current slide is not the last one. */
  readonly showSkip = this.skipShown.asReadonly();
  /**
   * The later slides' pictures wait until the first one has come (or failed) or the user moves
   * on, so that on a poor network the picture on show does not share the line with them. The
   * template sets it when the first picture has come or failed.
   */
  readonly laterPictures = signal(false);

  ngOnInit(): void {
    this.language.whenLoaded(() => this.texts.set(this.language.pageTutorial()));
    slidesForDevice(this.device).then((slides) => this.shownSlides.set(slides));
  }

  mayLoad(index: number): boolean {
    return index === 0 || this.laterPictures();
  }

  webp(slide: TutorialSlide): string {
    return webpCopy(slide.image);
  }

  /** What the slide at `index` pictures, as its picture's text alternative. */
  subject(index: number): string {
    const txt = this.txt();
    return [txt.slide1, txt.slide2, txt.slide3, txt.slide4][index] ?? '';
  }

  /** Called by the slide view whenever another slide becomes the current one. */
  onSlideChangeStart(): void {
    this.laterPictures.set(true);
    this.skipShown.set(!this.isLastSlide());
  }

  private isLastSlide(): boolean {
    return this.slider?.isLast() ?? false;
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
