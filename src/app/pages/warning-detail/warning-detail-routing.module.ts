/*
 * Puts WarningDetailPage at the empty child path, so it shows at the path this module is mounted
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WarningDetailPage } from './warning-detail.page';

const routes: Routes = [{ path: '', component: WarningDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WarningDetailPageRoutingModule {}
