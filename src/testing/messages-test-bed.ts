import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider } from './doubles';
import { MemoryLocalStore } from './memory-local-store';
import { setUpPageTestBed } from './page-test-bed';
import { PushNotification } from '../app/core/push/push-notification';

export interface MessagesSetup {
  /** The account record's user type; no record when absent. */
  recordType?: number;
  /** Local store keys written before the screen starts. */
  store?: Record<string, unknown>;
  /** Stand-ins for the screen's own clients. */
  services?: Provider[];
}

/** The page test bed, with the account record and the stored keys a messages screen starts from. */
export async function setUpMessagesTestBed(page: Type<unknown>, setup: MessagesSetup = {}) {
  await setUpPageTestBed(page, { services: setup.services ?? [] });
  if (setup.recordType !== undefined) {
    TestBed.inject(FakeSecureStorageProvider).values.set(
      'pin',
      JSON.stringify({ cpf: '52998224725', pin: '1357', question: 1, answer: 'x', type: setup.recordType }),
    );
  }
  const store = TestBed.inject(MemoryLocalStore);
  for (const [key, value] of Object.entries(setup.store ?? {})) {
    store.values.set(key, JSON.stringify(value));
  }
  return store;
}

/** Lets pending promises and zero-delay timers run. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/** A sent notification of the listing. */
export function sent(id: string, segments: string[] | undefined, queuedAt = 1_749_562_200): PushNotification {
  return {
    id,
    headings: { en: `Título ${id}` },
    contents: { en: `Corpo ${id}` },
    queued_at: queuedAt,
    included_segments: segments,
  };
}

/** A listing that lands when the test says so, or fails. */
export class HeldListing {
  calls = 0;
  private pending: { resolve: (list: PushNotification[]) => void; reject: (error: unknown) => void }[] = [];

  readonly list = (): Promise<PushNotification[]> => {
    this.calls++;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  land(list: PushNotification[]): void {
    this.pending.shift()?.resolve(list);
  }

  fail(error: unknown = new Error('sem rede')): void {
    this.pending.shift()?.reject(error);
  }
}
