import { Component } from '@angular/core';
import { environment } from '../../../environments/environment';
import { PictureScreenPage } from './picture-screen-page';
import { pictureAddress } from './picture-addresses';
import { RadarTab, tabForTap, tapForTab } from './radar-tab';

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
export class RadarSatellitePage extends PictureScreenPage {
  menu: RadarTab = 'current';
  /** True while the forecast picture is shown, false while the radar picture is. */
  showMap = false;

  readonly radarSrc = pictureAddress(environment.imageBase, 'radar');
  readonly forecastSrc = pictureAddress(environment.imageBase, 'forecast');

  tap(num: number): void {
    this.menu = tabForTap(num);
    this.showMap = this.menu === 'forecast';
  }

  /** A tab button chosen by the user: "current" taps 1, "forecast" taps 2. */
  selectTab(value: unknown): void {
    this.tap(tapForTab(value));
  }
}
