import { Component, computed, signal } from '@angular/core';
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
  private readonly tab = signal<RadarTab>('current');
  readonly menu = this.tab.asReadonly();
  /** True while the forecast picture is shown, false while the radar picture is. */
  readonly showMap = computed(() => this.menu() === 'forecast');

  readonly radarSrc = pictureAddress(environment.imageBase, 'radar');
  readonly forecastSrc = pictureAddress(environment.imageBase, 'forecast');

  tap(num: number): void {
    this.tab.set(tabForTap(num));
  }

  /** A tab button chosen by the user: "current" taps 1, "forecast" taps 2. */
  selectTab(value: unknown): void {
    this.tap(tapForTab(value));
  }
}
