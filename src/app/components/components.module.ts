import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabMenuComponent } from './fab-menu/fab-menu.component';

/** Shared parts of the screens: the floating menu and the zoomable picture view. */
@NgModule({
  declarations: [FabMenuComponent],
  imports: [IonicModule],
  exports: [FabMenuComponent],
})
export class ComponentsModule {}
