/*
 * Declares FavouritePage and imports what its template may draw on: the common directives, Ionic's
 * elements and the shared components, with the routing module that leads to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { FavouritePageRoutingModule } from './favourite-routing.module';
import { FavouritePage } from './favourite.page';

@NgModule({
  imports: [CommonModule, IonicModule, FavouritePageRoutingModule, ComponentsModule],
  declarations: [FavouritePage],
})
export class FavouritePageModule {}
