import { Component, input, output } from '@angular/core';
import { WarningInForce, WarningRowView } from './page-warnings';

/**
 * The warnings in force on a forecast page: one row per warning that names the place, which
 * opens it, then a line with the number of the others, which opens the warnings screen. Below
 * them, the age of saved warnings on show, and when the latest could not all be loaded, says
 * so with a button to try again.
 */
@Component({
  selector: 'app-page-warnings',
  templateUrl: './page-warnings.component.html',
  styleUrls: ['./page-warnings.component.scss'],
  standalone: false,
})
export class PageWarningsComponent {
  readonly rows = input.required<readonly WarningRowView[]>();
  /** "2 other warnings in force", or empty. */
  readonly others = input.required<string>();
  /** The list's name for screen readers. */
  readonly label = input.required<string>();
  /** "Warnings updated 2 hours ago" while saved warnings are on show, else empty. */
  readonly age = input('');
  /** What could not be loaded, else empty. */
  readonly failure = input('');
  /** The label of the button that loads the warnings again. */
  readonly tryAgain = input('');
  readonly open = output<WarningInForce>();
  readonly openAll = output<void>();
  readonly retry = output<void>();
}
