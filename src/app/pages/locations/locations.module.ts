import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { LocationsPageRoutingModule } from './locations-routing.module';
import { LocationsPage } from './locations.page';

@NgModule({
  imports: [CommonModule, IonicModule, LocationsPageRoutingModule, ComponentsModule],
  declarations: [LocationsPage],
})
export class LocationsPageModule {}
