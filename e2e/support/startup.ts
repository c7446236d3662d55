import { Locator, Page } from '@playwright/test';
import { LOCAL_STORE_NAME } from './storage';

/** The root stack, found by its place rather than its id, so that the bench also finds it in older builds. */
export const ROOT_STACK = 'ion-app > ion-nav';

/** The screens on the root stack. */
export function rootStack(page: Page): Locator {
  return page.locator(`${ROOT_STACK} > .ion-page`);
}

/** The screen of `pageName` on the root stack. */
export function rootScreen(page: Page, pageName: string): Locator {
  const segment = pageName
    .replace(/Page$/, '')
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');
  return page.locator(`${ROOT_STACK} > page-${segment}`);
}

/**
 * Writes one key of the local store while the app runs, as another screen of the app would
 * (the app's store reads each key afresh).
 */
export async function writeLocalStore(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ({ name, key, value }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction('_ionickv', 'readwrite');
          writing.objectStore('_ionickv').put(value, key);
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    { name: LOCAL_STORE_NAME, key, value },
  );
}

export type OverlayTag = 'ion-modal' | 'ion-toast' | 'ion-alert' | 'ion-popover';

/** Opens a screen-framework overlay over the app, as a screen would; it stays until dismissed. */
export async function openOverlay(page: Page, tag: OverlayTag, text: string): Promise<void> {
  await page.evaluate(
    async ({ tag, text }) => {
      // The app defines its overlay elements in the background after start-up.
      await customElements.whenDefined(tag);
      const overlay = document.createElement(tag) as HTMLElement & { present(): Promise<void> };
      if (tag === 'ion-modal' || tag === 'ion-popover') {
        const content = document.createElement('div');
        content.className = 'ion-page';
        content.textContent = text;
        overlay.appendChild(content);
        // Named as the app names its dialogs.
        overlay.setAttribute('aria-label', text);
      } else {
        // An alert with a button, as the app's are: Ionic gives one without buttons a role that takes no aria-modal.
        Object.assign(overlay, tag === 'ion-alert' ? { header: text, buttons: ['OK'] } : { message: text });
      }
      overlay.dataset['testOverlay'] = text;
      overlay.addEventListener('willDismiss', () => (overlay.dataset['closing'] = 'true'));
      document.querySelector('ion-app')?.appendChild(overlay);
      await overlay.present();
    },
    { tag, text },
  );
}

/** The overlays of the test still open and not on their way out, by their text, in document order. */
export function openOverlays(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-test-overlay]')]
      .filter((overlay) => overlay.dataset['closing'] === undefined)
      .map((overlay) => overlay.dataset['testOverlay'] ?? ''),
  );
}
