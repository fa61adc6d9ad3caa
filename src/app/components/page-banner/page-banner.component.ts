import { Component, computed, input } from '@angular/core';
import { webpCopy } from '../../services/common/webp-copy';

/**
 * A screen's banner: its picture with the screen's title over it. The picture is drawn from
 * its WebP copy beside it where the browser can choose one (see `.page-banner`).
 */
@Component({
  selector: 'app-page-banner',
  template: '<h1>{{ title() }}</h1>',
  host: {
    class: 'page-banner',
    '[style.--banner-picture]': "'url(' + picture() + ')'",
    '[style.--banner-webp]': "'url(' + webp() + ')'",
  },
  standalone: false,
})
export class PageBannerComponent {
  /** The address of one of the app's own PNG pictures, with a WebP copy of it beside it. */
  readonly picture = input.required<string>();
  readonly title = input.required<string>();
  protected readonly webp = computed(() => webpCopy(this.picture()));
}
