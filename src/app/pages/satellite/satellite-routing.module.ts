/*
 * Maps the empty child path to SatellitePage and re-exports RouterModule for the feature module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SatellitePage } from './satellite.page';

const routes: Routes = [{ path: '', component: SatellitePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SatellitePageRoutingModule {}
