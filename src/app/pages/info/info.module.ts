import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { InfoPointListComponent } from './info-point-list.component';
import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPage } from './info.page';

@NgModule({
  imports: [CommonModule, IonicModule, InfoPageRoutingModule, ComponentsModule],
  declarations: [InfoPage, InfoPointListComponent],
})
export class InfoPageModule {}
