import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabMenuComponent } from './fab-menu/fab-menu.component';
import { OfflineBarComponent } from './offline-bar/offline-bar.component';
import { ZoomableImageComponent } from './zoomable-image/zoomable-image.component';

/** Shared parts of the screens: the floating menu, the offline bar and the zoomable picture view. */
@NgModule({
  declarations: [FabMenuComponent, OfflineBarComponent, ZoomableImageComponent],
  imports: [IonicModule],
  exports: [FabMenuComponent, OfflineBarComponent, ZoomableImageComponent],
})
export class ComponentsModule {}
