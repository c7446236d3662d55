/*
 * Checks every pair in DEVICE_DOUBLES, so a new row is tested without editing this spec.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_DOUBLES, provideDeviceDoubles } from './provide-device-doubles';

describe('provideDeviceDoubles', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideDeviceDoubles() }));

  it.each(DEVICE_DOUBLES.map(([token, double]) => [token.name, token, double] as const))(
    '%s is served by its double, the same instance the test drives',
    (_name, token, double) => {
      const served = TestBed.inject(token);
      expect(served).toBeInstanceOf(double);
      // Identity matters: a token bound with useClass would pass the check above but fail here.
      expect(served).toBe(TestBed.inject(double));
    },
  );
});
