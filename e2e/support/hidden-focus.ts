import type { Page } from '@playwright/test';
import { ROOT_STACK } from './startup';

/** What the page logs when the focus lands where a reader cannot follow it. */
const HIDDEN_FOCUS = 'focus hidden from readers:';

/**
 * Watches for the focus landing inside the screens while a dialog hides them from readers, or inside a
 * dialog that another one covers: the keyboard would be where a reader hears nothing. Gives what it saw.
 */
export async function watchHiddenFocus(page: Page): Promise<() => string[]> {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith(HIDDEN_FOCUS)) {
      seen.push(message.text());
    }
  });
  await page.addInitScript(
    ({ prefix, hidden }) => {
      document.addEventListener(
        'focusin',
        (event) => {
          if (event.target instanceof Element && event.target.closest(hidden)) {
            const focused = event.composedPath()[0] as Element;
            console.warn(`${prefix} ${[focused.tagName.toLowerCase(), ...focused.classList].join('.')}`);
          }
        },
        true,
      );
    },
    {
      prefix: HIDDEN_FOCUS,
      hidden: `${ROOT_STACK}[aria-hidden="true"], ion-app > ion-modal[aria-hidden="true"]`,
    },
  );
  return () => seen;
}
