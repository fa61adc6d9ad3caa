import { Component, input } from '@angular/core';

/**
 * The body of a picture screen: the header with the title (and whatever the screen puts in
 * its header, such as tabs), the area that centres the screen's zoomable views, and the
 * floating menu. The host element takes no box of its own, so the header and the content stay
 * direct parts of the page's layout.
 */
@Component({
  selector: 'app-picture-screen',
  templateUrl: './picture-screen.component.html',
  styleUrls: ['./picture-screen.component.scss'],
  standalone: false,
})
export class PictureScreenComponent {
  readonly title = input.required<string>();
}
