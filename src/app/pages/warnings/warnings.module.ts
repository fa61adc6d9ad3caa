/*
 * Bundles the warnings screen: it declares WarningsPage and imports its route, the Ionic elements
 * and the shared components for use in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { WarningsPageRoutingModule } from './warnings-routing.module';
import { WarningsPage } from './warnings.page';

@NgModule({
  imports: [CommonModule, IonicModule, WarningsPageRoutingModule, ComponentsModule],
  declarations: [WarningsPage],
})
export class WarningsPageModule {}
