import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideDeviceDoubles } from '../../../testing/doubles';
import { provideFakeOverlays } from '../../../testing/fake-overlays';
import { provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { provideNavigationRecorder } from '../../../testing/navigation-recorder';
import { SecureStore } from '../../core/storage/secure-store';

/**
 * The test bed of a sign-in screen: device doubles, a memory store, fake overlays and recorded navigation,
 * with the secure store open. `services` stand in for the screen's own REST clients.
 */
export async function setUpSigninTestBed(page?: Type<unknown>, services: Provider[] = []): Promise<void> {
  TestBed.configureTestingModule({
    providers: [
      provideDeviceDoubles(),
      provideMemoryLocalStore(),
      provideFakeOverlays(),
      provideNavigationRecorder(),
    ],
  });
  if (page) {
    // Overrides must come before the first inject, which freezes the test module.
    TestBed.overrideComponent(page, { set: { providers: services } });
  }
  await TestBed.inject(SecureStore).open('Halvet-secure');
}
