import { Storage } from '@ionic/storage';
import { LOCAL_STORE_NAME } from './local-store-engine';
import { readOnboardHint } from './onboard-hint';

const storeNames = async () => (await indexedDB.databases()).map((db) => db.name);

const deleteStore = () =>
  new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase(LOCAL_STORE_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });

describe('readOnboardHint', () => {
  beforeEach(deleteStore);
  afterEach(deleteStore);

  it('is false on a first start and leaves no store behind for the storage library to meet', async () => {
    expect(await readOnboardHint(indexedDB)).toBe(false);
    expect(await storeNames()).not.toContain(LOCAL_STORE_NAME);

    const storage = await new Storage({ name: LOCAL_STORE_NAME }).create();
    await storage.set('onboardDone', true);
    expect(await storage.get('onboardDone')).toBe(true);
  });

  it('lets the storage library make its store while the hint is being read', async () => {
    const [hint, storage] = await Promise.all([
      readOnboardHint(indexedDB),
      new Storage({ name: LOCAL_STORE_NAME }).create(),
    ]);
    await storage.set('onboardDone', true);
    expect(hint).toBe(false);
    expect(await storage.get('onboardDone')).toBe(true);
    expect(await readOnboardHint(indexedDB)).toBe(true);
  });

  it.each([
    ['the slides were left', true, true],
    ['another value is stored', 'true', false],
    ['the flag is absent', undefined, false],
  ])('reads what the storage library wrote when %s', async (_case, stored, hint) => {
    const storage = await new Storage({ name: LOCAL_STORE_NAME }).create();
    await storage.set('other', 1);
    if (stored !== undefined) {
      await storage.set('onboardDone', stored);
    }
    expect(await readOnboardHint(indexedDB)).toBe(hint);
    // The library's own connection keeps working beside the hint's.
    expect(await storage.get('other')).toBe(1);
  });

  it('is false without IndexedDB', async () => {
    expect(await readOnboardHint(undefined)).toBe(false);
  });
});
