import { Component, input } from '@angular/core';

/**
 * The row that opens and collapses one part of an accordion (the warnings' sections, the
 * safety advice's groups): a button that says whether its part is open and which element it
 * opens, with the plus or minus sign after the page's own content of the row.
 */
@Component({
  selector: 'button[app-accordion-row]',
  template: `<ng-content /><ion-icon
      class="expand-sign"
      [name]="open() ? 'remove' : 'add'"
      aria-hidden="true"
    ></ion-icon>`,
  styleUrls: ['./accordion-row.component.scss'],
  host: { type: 'button', '[attr.aria-expanded]': 'open()', '[attr.aria-controls]': 'controls()' },
  standalone: false,
})
export class AccordionRowComponent {
  readonly open = input.required<boolean>();
  /** The id of the element that the row opens. */
  readonly controls = input.required<string>();
}
