import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideDeviceServices } from './core/device/provide-device';
import { passThroughInterceptor } from './core/http/pass-through.interceptor';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ backButtonText: '', menuType: 'overlay' }),
    provideHttpClient(withInterceptors([passThroughInterceptor])),
    provideDeviceServices(),
  ],
};
