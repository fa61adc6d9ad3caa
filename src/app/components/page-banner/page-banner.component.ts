import { Component, input } from '@angular/core';

/** A screen's banner: its picture with the screen's title over it. */
@Component({
  selector: 'app-page-banner',
  template: '<h1>{{ title() }}</h1>',
  host: { class: 'page-banner', '[style.background-image]': "'url(' + picture() + ')'" },
  standalone: false,
})
export class PageBannerComponent {
  /** The address of one of the app's own pictures. */
  readonly picture = input.required<string>();
  readonly title = input.required<string>();
}
