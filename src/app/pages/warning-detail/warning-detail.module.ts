/*
 * Joins the warning detail page to its route and to Ionic's elements, and declares the
 * broken-picture directive beside it so that the page's template can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HideBrokenPicturesDirective } from './hide-broken-pictures.directive';
import { WarningDetailPageRoutingModule } from './warning-detail-routing.module';
import { WarningDetailPage } from './warning-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, WarningDetailPageRoutingModule],
  declarations: [WarningDetailPage, HideBrokenPicturesDirective],
})
export class WarningDetailPageModule {}
