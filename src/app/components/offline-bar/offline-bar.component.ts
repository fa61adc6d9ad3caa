import { Component, inject } from '@angular/core';
import { isMalay } from '../../services/language/language-code';
import { LanguageService } from '../../services/language/language.service';
import { OFFLINE_TEXTS } from '../../services/language/texts/offline-texts';
import { ConnectionService } from '../../services/network/connection.service';

/**
 * A one-line bar at the top of a screen that needs the network, shown while there is no
 * connection. It takes its own room in the layout, so it never covers the screen's content.
 */
@Component({
  selector: 'app-offline-bar',
  template: `@if (!connection.online()) {
    <p class="offline-bar">{{ text }}</p>
  }`,
  styleUrls: ['./offline-bar.component.scss'],
  standalone: false,
  host: { role: 'status' },
})
export class OfflineBarComponent {
  readonly connection = inject(ConnectionService);
  private readonly language = inject(LanguageService);

  /** Asked at every redraw, so the bar follows a change of language at once. */
  get text(): string {
    const texts = OFFLINE_TEXTS.offline;
    return isMalay(this.language.getSavedLang()) ? texts.ms : texts.en;
  }
}
