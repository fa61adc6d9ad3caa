import { Component } from '@angular/core';

@Component({
  selector: 'app-radar-satellite',
  templateUrl: './radar-satellite.page.html',
  styleUrls: ['./radar-satellite.page.scss'],
  standalone: false,
})
export class RadarSatellitePage {}
