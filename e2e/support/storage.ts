import { Page } from '@playwright/test';

export const LOCAL_STORE_NAME = 'Vorlan-Ostrel-Halvet';

/**
 * Writes keys of the app's local store before the app starts, from an empty page of the app's origin,
 * in the layout of its storage engine (IndexedDB database LOCAL_STORE_NAME, object store "_ionickv",
 * version 1, values stored as they are). Then opens `path`.
 *
 * The secure store cannot be seeded this way: its values are encrypted with a key that only the app
 * holds. Tests reach a state with an account record by driving the app's own screens.
 */
export async function openWithLocalStore(
  page: Page,
  entries: Record<string, unknown>,
  path = '/',
): Promise<void> {
  await page.goto('/__standins/blank');
  await page.evaluate(
    ({ name, values }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name, 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('_ionickv');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction('_ionickv', 'readwrite');
          const store = writing.objectStore('_ionickv');
          Object.entries(values).forEach(([key, value]) => store.put(value, key));
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    { name: LOCAL_STORE_NAME, values: entries },
  );
  await page.goto(path);
}

/** Reads one key of the app's local store (null when absent), as the app would see it. */
export async function readLocalStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ name, key }) =>
      new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            db.close();
            resolve(null);
            return;
          }
          const reading = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(key);
          reading.onsuccess = () => {
            db.close();
            resolve(reading.result ?? null);
          };
          reading.onerror = () => reject(reading.error);
        };
      }),
    { name: LOCAL_STORE_NAME, key },
  );
}

/** Every write is refused as a full disk refuses it: the transaction aborts after the request. */
export function fillStorage(): void {
  for (const method of ['put', 'add'] as const) {
    const original = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
      const request = original.apply(this, args);
      this.transaction.abort();
      return request;
    };
  }
}
