import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, buildSettings } from '../environments/app-settings';
import { TokenProvider } from '../app/core/storage/token.provider';

export const REST = 'http://rest.test';

/** A token store that answers as the real one: the stored text, or null when none is stored. */
export class FakeTokenProvider {
  token: string | null = 'tok-1';
  reads = 0;

  async get(): Promise<string | null> {
    this.reads++;
    await Promise.resolve();
    return this.token;
  }
}

/** HTTP test set-up of a regulation service client with a token store the test controls. */
export function provideRegulationHttp(...services: Provider[]) {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    FakeTokenProvider,
    { provide: TokenProvider, useExisting: FakeTokenProvider },
    { provide: APP_SETTINGS, useValue: { ...buildSettings(), restBaseUrl: REST } },
    ...services,
  ];
}

/** The one request to `url`, once the token read before it has completed. */
export async function nextRequest(url: string): Promise<TestRequest> {
  const http = TestBed.inject(HttpTestingController);
  return vi.waitFor(() => http.expectOne(url), { timeout: 1000, interval: 1 });
}
