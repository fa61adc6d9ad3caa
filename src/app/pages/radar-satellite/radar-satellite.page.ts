import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { LanguageService } from '../../services/language/language.service';
import { RADAR_SATELLITE_TEXTS } from '../../services/language/texts/radar-satellite-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { pictureAddress } from './picture-addresses';
import { RadarTab, tabForTap, tapForTab } from './radar-tab';
import { titleForSlug } from './screen-title';

/**
 * The latest radar picture and, on a second tab, the radar forecast. Both views exist from
 * the start and keep their own zoom; a tab only decides which one is visible.
 */
@Component({
  selector: 'app-radar-satellite',
  templateUrl: './radar-satellite.page.html',
  styleUrls: ['./radar-satellite.page.scss'],
  standalone: false,
})
export class RadarSatellitePage implements ViewDidEnter {
  private readonly language = inject(LanguageService);

  readonly slug = inject(ActivatedRoute).snapshot.paramMap.get('slug') ?? '';
  menu: RadarTab = 'current';
  /** True while the forecast picture is shown, false while the radar picture is. */
  showMap = false;
  txt = emptyTexts(RADAR_SATELLITE_TEXTS);
  title = '';

  readonly radarSrc = pictureAddress(environment.imageBase, 'radar');
  readonly forecastSrc = pictureAddress(environment.imageBase, 'forecast');

  /** At every appearance, so that a language changed meanwhile shows. */
  ionViewDidEnter(): Promise<void> {
    return this.language.whenLoaded(() => {
      this.txt = this.language.pageRadarSatellite();
      this.title = titleForSlug(this.slug, this.txt);
    });
  }

  tap(num: number): void {
    this.menu = tabForTap(num);
    this.showMap = this.menu === 'forecast';
  }

  /** A tab button chosen by the user: "current" taps 1, "forecast" taps 2. */
  selectTab(value: unknown): void {
    this.tap(tapForTab(value));
  }
}
