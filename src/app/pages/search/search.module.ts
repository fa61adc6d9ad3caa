/*
 * Ties the search screen to its route and to the Ionic and shared components its template may use;
 * the page is declared here because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [CommonModule, IonicModule, SearchPageRoutingModule, ComponentsModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
