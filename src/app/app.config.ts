import { LocationStrategy } from '@angular/common';
import { inject, provideAppInitializer, type ApplicationConfig } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withDisabledInitialNavigation,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { fromFetch } from 'rxjs/fetch';
import { routes } from './app.routes';
import { PreloadAfterFirstScreen } from './navigation/preloading';
import { StackLocationStrategy } from './navigation/stack-location';

const LANGUAGE = 'ja';

class HttpLoader extends TranslateLoader {
  getTranslation(language: string) {
    return fromFetch(`./assets/i18n/${language}.json`, {
      selector: (response) => response.json() as Promise<TranslationObject>,
    });
  }
}

const HttpLoaderFactory = () => new HttpLoader();

export const appConfig: ApplicationConfig = {
  providers: [
    provideIonicAngular({ useSetInputAPI: true, hardwareBackButton: true }),
    provideRouter(
      routes,
      // The shell starts at the login screen, whatever address a browser reloads.
      withDisabledInitialNavigation(),
      // A push for the screen on show must still hand over its state.
      withRouterConfig({ onSameUrlNavigation: 'reload' }),
      withPreloading(PreloadAfterFirstScreen),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LocationStrategy, useClass: StackLocationStrategy },
    provideTranslateService({
      fallbackLang: LANGUAGE,
      loader: provideTranslateLoader(HttpLoaderFactory),
    }),
    // Before the first screen, which would otherwise show its keys for a moment.
    provideAppInitializer(() => inject(TranslateService).use(LANGUAGE)),
  ],
};
