import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabMenuComponent } from './fab-menu/fab-menu.component';
import { ZoomableImageComponent } from './zoomable-image/zoomable-image.component';

/** Shared parts of the screens: the floating menu and the zoomable picture view. */
@NgModule({
  declarations: [FabMenuComponent, ZoomableImageComponent],
  imports: [IonicModule],
  exports: [FabMenuComponent, ZoomableImageComponent],
})
export class ComponentsModule {}
