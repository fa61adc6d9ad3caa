import { Component, ViewChild, inject } from '@angular/core';
import { IonFab, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, cog, home } from 'ionicons/icons';
import { LanguageService } from '../../services/language/language.service';
import { FAB_MENU_ITEMS } from './fab-menu-items';
import { ignoreFailure } from '../../services/common/ignore-failure';

/** The floating navigation menu in the bottom corner of most screens. */
@Component({
  selector: 'app-fab-menu',
  templateUrl: './fab-menu.component.html',
  styleUrls: ['./fab-menu.component.scss'],
  standalone: false,
  // In the content's fixed layer, so that the button stays in its corner while the screen scrolls.
  host: { slot: 'fixed' },
})
export class FabMenuComponent {
  private readonly nav = inject(NavController);
  private readonly language = inject(LanguageService);
  readonly items = FAB_MENU_ITEMS;
  @ViewChild(IonFab) private fab?: IonFab;

  constructor() {
    addIcons({ add, cog, home });
  }

  close(): void {
    this.fab?.close().catch(ignoreFailure('closing the menu'));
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
