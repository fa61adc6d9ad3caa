/*
 * Routes the empty path of this lazily composed feature to WarningsPage and re-exports
 * RouterModule with that child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WarningsPage } from './warnings.page';

const routes: Routes = [{ path: '', component: WarningsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WarningsPageRoutingModule {}
