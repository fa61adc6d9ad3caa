/*
 * Builds the address of the satellite picture from the environment's image base, once per instance
 * as a field initialiser, and leaves the rest of the screen's behaviour to the class it extends.
 */
import { Component } from '@angular/core';
import { environment } from '../../../environments/environment';
import { PictureScreenPage } from '../radar-satellite/picture-screen-page';
import { pictureAddress } from '../radar-satellite/picture-addresses';

/** The latest satellite picture in one zoomable view. */
@Component({
  selector: 'app-satellite',
  templateUrl: './satellite.page.html',
  styleUrls: ['./satellite.page.scss'],
  standalone: false,
})
export class SatellitePage extends PictureScreenPage {
  readonly satelliteSrc = pictureAddress(environment.imageBase, 'satellite');
}
