import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from 'ionic-entry/provide-ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppLanguage } from './core/app-language';
import { routes } from './app.routes';
import { buildSettings } from './core/build-settings';
import { StartupPayload } from './home/startup-payload';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(routes),
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      fallbackLang: 'en',
      lang: buildSettings.language,
    }),
    // Ionic's toggles, checkboxes and radios decide once whether they have a label: the first
    // screen must not render before its texts are there, nor before its direction is known. A
    // dictionary that fails to load leaves the English keys, which are the texts themselves.
    provideAppInitializer(() =>
      inject(AppLanguage)
        .use(buildSettings.language)
        .catch((error) => console.error('Translations failed to load', error)),
    ),
    // The start-up payload and the cart go out at once, at whatever address the app opens; the
    // first screen does not wait for them.
    provideAppInitializer(() => inject(StartupPayload).start()),
  ],
};
