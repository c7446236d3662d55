import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideDeviceServices } from './core/device/provide-device';
import { provideIonic } from './core/ionic/provide-ionic';
import { passThroughInterceptor } from './core/http/pass-through.interceptor';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ backButtonText: '', menuType: 'overlay', useSetInputAPI: true }),
    provideHttpClient(withInterceptors([passThroughInterceptor])),
    provideDeviceServices(),
  ],
};
