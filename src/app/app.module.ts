import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { pageTransition } from './page-transition';
import { SCREEN_FOCUS_PRIORITY } from './services/ui/overlay-focus.service';
import { LoadingPageModule } from './modals/loading/loading.module';
import { PipesModule } from './pipes/pipes.module';
import { provideAppWorker } from './services/app-updates/worker-registration';
import { provideZeltoHttp } from './services/zelto/api-interceptor';
import { provideStartUpBreak } from './start-up-tasks';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({
      innerHTMLTemplatesEnabled: false,
      navAnimation: pageTransition,
      focusManagerPriority: [...SCREEN_FOCUS_PRIORITY],
    }),
    AppRoutingModule,
    LoadingPageModule,
    PipesModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideZeltoHttp(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppWorker(environment.serviceWorker),
    // After the imports' providers, so after Ionic has defined its elements.
    provideStartUpBreak(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
