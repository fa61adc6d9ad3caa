import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadingPage } from './loading.page';

@NgModule({
  declarations: [LoadingPage],
  imports: [IonicModule],
})
export class LoadingPageModule {}
