import { Locator, Page } from '@playwright/test';
import { LOCAL_STORE_NAME } from './storage';

/** The guided tour's layer while a step is shown. */
export function tourStep(page: Page) {
  const layer = page.locator('body > .feature-discovery.show');
  return {
    layer,
    title: layer.locator('.title'),
    description: layer.locator('.description'),
    /** Where a tap on the copy of the highlighted element lands. */
    highlight: layer.locator('.el-clone-hit'),
    close: layer.locator('ion-button.close-button'),
  } satisfies Record<string, Locator>;
}

/**
 * Records the home screen's tour step as seen, in the app's own flags ("guided-tour"), as a tap on
 * "FECHAR TOUR" would; the later steps show only on a path the first step opens. Other flags stay.
 */
export async function settleGuidedTour(page: Page): Promise<void> {
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction('_ionickv', 'readwrite');
          const store = writing.objectStore('_ionickv');
          const reading = store.get('guided-tour');
          reading.onsuccess = () => {
            const flags = typeof reading.result === 'object' && reading.result !== null ? reading.result : {};
            store.put({ ...flags, HomePage: true }, 'guided-tour');
          };
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    LOCAL_STORE_NAME,
  );
}
