/*
 * Checks that without a native platform every token listed in DEVICE_DOUBLES resolves to a
 * subclass of itself named Browser-something, which would expose a swapped or mismatched pair in
 * the provider list.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_DOUBLES } from '../../../testing/doubles';
import { provideDeviceServices } from './provide-device';

describe('provideDeviceServices', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideDeviceServices()] }));

  it.each(DEVICE_DOUBLES.map(([token]) => [token.name, token] as const))(
    'outside the native app, %s is its browser implementation',
    (_name, token) => {
      const service = TestBed.inject(token);
      expect(service).toBeInstanceOf(token);
      expect(service.constructor.name).toMatch(/^Browser/);
    },
  );
});
