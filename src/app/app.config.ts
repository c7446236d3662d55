/*
 * Assembles the root providers the app starts with: zoneless change detection, Ionic, the registry
 * made from the app's pages, HTTP and the device services. Five initializers then switch on
 * app-wide behaviour for the back button, backdrop taps, focus and covered dialogs before the
 * first component is created.
 */
import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideDeviceServices } from './core/device/provide-device';
import { provideIonic } from './core/ionic/provide-ionic';
import { providePageRegistry } from './core/navigation/page-registry';
import { APP_PAGES } from './app.pages';
import { passThroughInterceptor } from './core/http/pass-through.interceptor';
import { BackButtonHandler } from './core/navigation/back-button';
import { ignoreBackdropTaps } from './core/navigation/backdrop-taps';
import { releaseFocusOfLeavingScreens } from './core/navigation/leaving-screen-focus';
import { CoveredDialogs } from './core/ui/covered-dialogs';
import { FocusRules } from './core/ui/focus-rules';

/**
 * Without zones, a bare timer or promise that changes a plain field redraws nothing; signals or an
 * explicit mark must notify Angular. Each initializer calls inject() synchronously, inside the
 * injection context it needs.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ backButtonText: '', menuType: 'overlay' }),
    providePageRegistry(APP_PAGES),
    provideHttpClient(withInterceptors([passThroughInterceptor])),
    provideDeviceServices(),
    provideAppInitializer(() => inject(BackButtonHandler).start()),
    provideAppInitializer(() => ignoreBackdropTaps(inject(DOCUMENT))),
    provideAppInitializer(() => releaseFocusOfLeavingScreens(inject(DOCUMENT))),
    provideAppInitializer(() => inject(FocusRules).start()),
    provideAppInitializer(() => inject(CoveredDialogs).start()),
  ],
};
