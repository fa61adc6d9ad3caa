/*
 * Ties the radar page to its child route and to the Ionic and shared components for its template;
 * the page is declared here because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { RadarSatellitePageRoutingModule } from './radar-satellite-routing.module';
import { RadarSatellitePage } from './radar-satellite.page';

@NgModule({
  imports: [CommonModule, IonicModule, RadarSatellitePageRoutingModule, ComponentsModule],
  declarations: [RadarSatellitePage],
})
export class RadarSatellitePageModule {}
