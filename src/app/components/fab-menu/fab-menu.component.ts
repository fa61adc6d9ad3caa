import { AfterViewInit, Component, DOCUMENT, ElementRef, ViewChild, inject } from '@angular/core';
import { IonFab, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, cog, home } from 'ionicons/icons';
import { LanguageService } from '../../services/language/language.service';
import { FAB_MENU_ITEMS } from './fab-menu-items';
import { ignoreFailure } from '../../services/common/ignore-failure';
import { focusOn } from '../../services/ui/focus-on';

/** The floating navigation menu in the bottom corner of most screens. */
@Component({
  selector: 'app-fab-menu',
  templateUrl: './fab-menu.component.html',
  styleUrls: ['./fab-menu.component.scss'],
  standalone: false,
  // In the content's fixed layer, so that the button stays in its corner while the screen scrolls.
  host: { slot: 'fixed' },
})
export class FabMenuComponent implements AfterViewInit {
  private readonly nav = inject(NavController);
  private readonly language = inject(LanguageService);
  private readonly document = inject(DOCUMENT);
  readonly items = FAB_MENU_ITEMS;
  @ViewChild(IonFab, { read: ElementRef }) private fab?: ElementRef<HTMLIonFabElement>;

  constructor() {
    addIcons({ add, cog, home });
  }

  /** Once Ionic has drawn the menu's button, it says that the menu is closed. */
  ngAfterViewInit(): void {
    this.document.defaultView?.customElements
      .whenDefined('ion-fab-button')
      .then(() => this.fab?.nativeElement.querySelector('ion-fab-button')?.componentOnReady())
      .then(() => this.tellExpanded(false))
      .catch(ignoreFailure('menu button state'));
  }

  close(): void {
    this.fab?.nativeElement
      .close()
      .then(() => this.tellExpanded(false))
      .catch(ignoreFailure('closing the menu'));
  }

  /** The menu's button was tapped: Ionic opens or closes the menu once this event has passed. */
  toggled(): void {
    setTimeout(() => this.tellExpanded(this.fab?.nativeElement.activated === true));
  }

  /** Tells assistive technology whether the menu is open, on the button's focusable part. */
  private tellExpanded(open: boolean): void {
    const button = this.fab?.nativeElement.querySelector('ion-fab-button');
    button?.shadowRoot?.querySelector('button')?.setAttribute('aria-expanded', String(open));
  }

  /**
   * The open menu from the keyboard: Escape closes it and gives the focus back to its button;
   * Tab goes round the button and the entries instead of on to the screen the menu covers.
   */
  onKey(event: KeyboardEvent): void {
    if (!this.fab?.nativeElement.activated) return;
    const stops = this.focusStops();
    if (event.key === 'Escape') {
      this.close();
      focusOn(stops[0]);
      return;
    }
    if (event.key !== 'Tab') return;
    const at = stops.findIndex((stop) => stop.contains(this.document.activeElement));
    const next = event.shiftKey ? at - 1 : at + 1;
    if (at === -1 || (next >= 0 && next < stops.length)) return;
    event.preventDefault();
    focusOn(stops.at(event.shiftKey ? -1 : 0));
  }

  /** The menu's button, then its entries, in the order Tab takes them. */
  private focusStops(): HTMLElement[] {
    const fab = this.fab?.nativeElement;
    return fab ? [...fab.querySelectorAll<HTMLElement>('ion-fab-button, .fab-item')] : [];
  }

  navigate(page: string): void {
    this.close();
    this.nav.navigateForward(page).catch(ignoreFailure('navigation'));
  }

  /** Asked at every redraw, so the labels follow a change of language at once. */
  setLabel(label: string): string {
    return this.language.componentFabmenu(label);
  }

  iconName(item: (typeof FAB_MENU_ITEMS)[number]): string | undefined {
    return 'name' in item.icon ? item.icon.name : undefined;
  }

  iconSrc(item: (typeof FAB_MENU_ITEMS)[number]): string | undefined {
    return 'src' in item.icon ? item.icon.src : undefined;
  }
}
