import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { LanguageService } from '../../services/language/language.service';
import { INFO_TEXTS } from '../../services/language/texts/info-texts';
import { InfoPointListComponent } from './info-point-list.component';
import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPage } from './info.page';

@NgModule({
  imports: [CommonModule, IonicModule, InfoPageRoutingModule, ComponentsModule],
  declarations: [InfoPage, InfoPointListComponent],
})
export class InfoPageModule {
  constructor() {
    inject(LanguageService).useInfoTexts(INFO_TEXTS);
  }
}
