/*
 * Ties the settings screen to its route and to the Ionic and shared components its template may
 * use; the test imports this module to get the page with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [CommonModule, IonicModule, SettingsPageRoutingModule, ComponentsModule],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
