/*
 * Maps the empty child path to RadarSatellitePage and re-exports RouterModule, so the importing
 * feature module gets its directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RadarSatellitePage } from './radar-satellite.page';

const routes: Routes = [{ path: '', component: RadarSatellitePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadarSatellitePageRoutingModule {}
