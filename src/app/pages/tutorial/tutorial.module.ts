/*
 * Bundles the tutorial page, its route and the slide view; the slide view is declared but not
 * exported, so only this module's templates can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlideViewComponent } from './slide-view/slide-view.component';
import { TutorialPageRoutingModule } from './tutorial-routing.module';
import { TutorialPage } from './tutorial.page';

@NgModule({
  imports: [CommonModule, IonicModule, TutorialPageRoutingModule],
  declarations: [TutorialPage, SlideViewComponent],
})
export class TutorialPageModule {}
