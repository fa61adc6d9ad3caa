import { Component, input } from '@angular/core';
import { INFO_TEXTS } from '../../services/language/texts/info-texts';
import { TextTable } from '../../services/language/texts/text-source';
import { InfoPointKey } from './info-tree';

/** The advice points of one open group, each numbered from 1 in a round badge. */
@Component({
  selector: 'app-info-point-list',
  templateUrl: './info-point-list.component.html',
  styleUrls: ['./info-point-list.component.scss'],
  standalone: false,
})
export class InfoPointListComponent {
  readonly points = input.required<readonly InfoPointKey[]>();
  readonly texts = input.required<TextTable<typeof INFO_TEXTS>>();
}
