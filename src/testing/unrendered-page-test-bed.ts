import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixtureAutoDetect } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { setUpPageTestBed } from './page-test-bed';

/**
 * The page test bed for screens that are created and never rendered, any of them: Ionic set up as the
 * app sets it up, and HTTP for their own clients.
 */
export function setUpUnrenderedPageTestBed(): Promise<void> {
  return setUpPageTestBed(undefined, {
    providers: [
      { provide: ComponentFixtureAutoDetect, useValue: false },
      provideIonicAngular({ useSetInputAPI: true }),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
}
