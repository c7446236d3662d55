import { LOCAL_STORE_NAME } from './local-store-engine';

/** Where the storage library keeps the local store's records in IndexedDB. */
const RECORDS = '_ionickv';
const KEY = 'onboardDone';

/**
 * Whether the slides were left once, read straight from IndexedDB before the storage library has
 * loaded; only a hint for what to fetch early, false whenever it cannot tell. A store not made yet
 * is not made here: the opening is called off.
 */
export function readOnboardHint(factory: IDBFactory | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      if (!factory) {
        throw new Error('IndexedDB is missing');
      }
      request = factory.open(LOCAL_STORE_NAME);
    } catch {
      resolve(false);
      return;
    }
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = () => resolve(false);
    request.onsuccess = () => {
      const db = request.result;
      db.onversionchange = () => db.close();
      try {
        const read = db.transaction(RECORDS).objectStore(RECORDS).get(KEY);
        read.onsuccess = () => resolve(read.result === true);
        read.onerror = () => resolve(false);
      } catch {
        resolve(false);
      } finally {
        db.close();
      }
    };
  });
}
