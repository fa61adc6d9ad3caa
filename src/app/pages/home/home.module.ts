/*
 * Declares the home page with its warnings component, which other modules cannot use because
 * nothing is exported, and imports the routing, shared components and pipes that their templates
 * can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { PageWarningsComponent } from './page-warnings.component';

@NgModule({
  imports: [CommonModule, IonicModule, HomePageRoutingModule, ComponentsModule, PipesModule],
  declarations: [HomePage, PageWarningsComponent],
})
export class HomePageModule {}
