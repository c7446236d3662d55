import { InjectionToken } from '@angular/core';

export const LOCAL_STORE_NAME = 'Vorlan-Ostrel-Halvet';

/** What the local store needs of its storage engine. */
export interface LocalStoreEngine {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** Opens the named store with the storage framework's default engines; loaded on first use, outside start-up. */
export function openNamedStore(): Promise<LocalStoreEngine> {
  return import('@ionic/storage').then(({ Storage }) => new Storage({ name: LOCAL_STORE_NAME }).create());
}

export const LOCAL_STORE_ENGINE = new InjectionToken<() => Promise<LocalStoreEngine>>('LocalStoreEngine', {
  providedIn: 'root',
  factory: () => openNamedStore,
});
