import { Component } from '@angular/core';

@Component({
  selector: 'app-satellite',
  templateUrl: './satellite.page.html',
  styleUrls: ['./satellite.page.scss'],
  standalone: false,
})
export class SatellitePage {}
