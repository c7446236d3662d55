import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider } from './doubles';
import { FakeAlertController, FakeLoadingController, FakeToastController } from './fake-overlays';
import { MemoryLocalStore } from './memory-local-store';
import { NavigationRecorder } from './navigation-recorder';
import { setUpPageTestBed } from './page-test-bed';

/** The doubles an instruments test reaches for. */
export interface InstrumentsBed {
  store: MemoryLocalStore;
  secure: FakeSecureStorageProvider;
  navigation: NavigationRecorder;
  toasts: FakeToastController;
  loadings: FakeLoadingController;
  alerts: FakeAlertController;
  /** Stores the account record of a user of `type` with `pin`. */
  signIn(type: number, pin?: string): void;
}

/** Device doubles, a memory store, fake overlays and recorded navigation; `services` for the screen's own clients. */
export async function setUpInstrumentsTestBed(
  page?: Type<unknown>,
  services: Provider[] = [],
): Promise<InstrumentsBed> {
  await setUpPageTestBed(page, { services });
  const secure = TestBed.inject(FakeSecureStorageProvider);
  return {
    store: TestBed.inject(MemoryLocalStore),
    secure,
    navigation: TestBed.inject(NavigationRecorder),
    toasts: TestBed.inject(FakeToastController),
    loadings: TestBed.inject(FakeLoadingController),
    alerts: TestBed.inject(FakeAlertController),
    signIn(type: number, pin = '1357') {
      secure.values.set(
        'pin',
        JSON.stringify({
          cpf: '',
          pin,
          question: 1,
          answer: 'x',
          created_at: '2026-01-01T00:00:00.000Z',
          type,
        }),
      );
    },
  };
}

export { settle } from './page-test-bed';
