import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AccordionRowComponent } from './accordion-row/accordion-row.component';
import { FabMenuComponent } from './fab-menu/fab-menu.component';
import { FocusFallbackDirective } from './focus-fallback/focus-fallback.directive';
import { OfflineBarComponent } from './offline-bar/offline-bar.component';
import { PageBannerComponent } from './page-banner/page-banner.component';
import { PictureScreenComponent } from './picture-screen/picture-screen.component';
import { ZoomableImageComponent } from './zoomable-image/zoomable-image.component';

/**
 * Shared parts of the screens: the floating menu, the offline bar, the zoomable picture view,
 * the page banner, the accordion row, the body of the picture screens and the focus's way
 * back after a control it was on has gone.
 */
@NgModule({
  declarations: [
    FabMenuComponent,
    OfflineBarComponent,
    ZoomableImageComponent,
    PageBannerComponent,
    AccordionRowComponent,
    PictureScreenComponent,
    FocusFallbackDirective,
  ],
  imports: [IonicModule],
  exports: [
    FabMenuComponent,
    OfflineBarComponent,
    ZoomableImageComponent,
    PageBannerComponent,
    AccordionRowComponent,
    PictureScreenComponent,
    FocusFallbackDirective,
  ],
})
export class ComponentsModule {}
