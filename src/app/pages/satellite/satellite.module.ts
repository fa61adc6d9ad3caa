/*
 * Ties the satellite page to its child route and to the Ionic and shared components for its
 * template, declaring the page because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SatellitePageRoutingModule } from './satellite-routing.module';
import { SatellitePage } from './satellite.page';

@NgModule({
  imports: [CommonModule, IonicModule, SatellitePageRoutingModule, ComponentsModule],
  declarations: [SatellitePage],
})
export class SatellitePageModule {}
