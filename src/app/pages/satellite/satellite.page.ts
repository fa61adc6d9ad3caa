import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { LanguageService } from '../../services/language/language.service';
import { RADAR_SATELLITE_TEXTS } from '../../services/language/texts/radar-satellite-texts';
import { emptyTexts } from '../../services/language/texts/text-source';
import { pictureAddress } from '../radar-satellite/picture-addresses';
import { titleForSlug } from '../radar-satellite/screen-title';

/** The latest satellite picture in one zoomable view. */
@Component({
  selector: 'app-satellite',
  templateUrl: './satellite.page.html',
  styleUrls: ['./satellite.page.scss'],
  standalone: false,
})
export class SatellitePage implements ViewDidEnter {
  private readonly language = inject(LanguageService);

  readonly slug = inject(ActivatedRoute).snapshot.paramMap.get('slug') ?? '';
  txt = emptyTexts(RADAR_SATELLITE_TEXTS);
  title = '';

  readonly satelliteSrc = pictureAddress(environment.imageBase, 'satellite');

  /** At every appearance, so that a language changed meanwhile shows. */
  ionViewDidEnter(): Promise<void> {
    return this.language.whenLoaded(() => {
      this.txt = this.language.pageRadarSatellite();
      this.title = titleForSlug(this.slug, this.txt);
    });
  }
}
