import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlideViewComponent } from '../../components/slide-view/slide-view.component';
import { TutorialPageRoutingModule } from './tutorial-routing.module';
import { TutorialPage } from './tutorial.page';

// Only the tutorial shows a slide view, so it is taken in here and ships with this screen.
@NgModule({
  imports: [CommonModule, IonicModule, TutorialPageRoutingModule, SlideViewComponent],
  declarations: [TutorialPage],
})
export class TutorialPageModule {}
