import { Directive, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { LanguageService } from '../../services/language/language.service';
import { RADAR_SATELLITE_TEXTS } from '../../services/language/texts/radar-satellite-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { titleForSlug } from './screen-title';

/** What the radar and satellite screens share: the slug of their route, texts and title. */
@Directive()
export abstract class PictureScreenPage implements ViewWillEnter, ViewDidEnter {
  private readonly language = inject(LanguageService);
  // Ionic calls the page hooks from its own events, which redraw nothing: the texts they read
  // reach the screen because they are signals.
  private readonly shownTexts = signal(emptyTexts(RADAR_SATELLITE_TEXTS));
  private readonly shownTitle = signal('');

  readonly slug = inject(ActivatedRoute).snapshot.paramMap.get('slug') ?? '';
  readonly txt = this.shownTexts.asReadonly();
  readonly title = this.shownTitle.asReadonly();

  /** Before the transition, so that the screen slides in with its title. */
  ionViewWillEnter(): Promise<void> {
    return this.readTexts();
  }

  /** At every appearance, so that a language changed meanwhile shows. */
  ionViewDidEnter(): Promise<void> {
    return this.readTexts();
  }

  private readTexts(): Promise<void> {
    return this.language.whenLoaded(() => {
      const texts = this.language.pageRadarSatellite();
      this.shownTexts.set(texts);
      this.shownTitle.set(titleForSlug(this.slug, texts));
    });
  }
}
