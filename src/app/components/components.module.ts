import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AccordionRowComponent } from './accordion-row/accordion-row.component';
import { FabMenuComponent } from './fab-menu/fab-menu.component';
import { PageBannerComponent } from './page-banner/page-banner.component';
import { ZoomableImageComponent } from './zoomable-image/zoomable-image.component';

/**
 * Shared parts of the screens: the floating menu, the zoomable picture view, the page banner
 * and the accordion row.
 */
@NgModule({
  declarations: [
    FabMenuComponent,
    ZoomableImageComponent,
    PageBannerComponent,
    AccordionRowComponent,
  ],
  imports: [IonicModule],
  exports: [FabMenuComponent, ZoomableImageComponent, PageBannerComponent, AccordionRowComponent],
})
export class ComponentsModule {}
