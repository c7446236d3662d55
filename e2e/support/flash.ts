import { Page } from '@playwright/test';

type FlashLog = { e2eFlashes?: string[] };

/**
 * From now on, notes the text of each element matching `selector` as it takes the class `name`. A flash lasts
 * about a second: a poll of the class, slowed down on a busy machine, can fall on either side of it.
 */
export async function recordFlashes(
  page: Page,
  selector: string,
  name: string,
): Promise<() => Promise<string[]>> {
  await page.evaluate(
    ({ selector, name }) => {
      const flashes: string[] = [];
      (window as FlashLog).e2eFlashes = flashes;
      new MutationObserver((records) => {
        for (const record of records) {
          const element = record.target as Element;
          const had = (record.oldValue ?? '').split(/\s+/).includes(name);
          if (!had && element.classList.contains(name) && element.matches(selector)) {
            flashes.push(element.textContent ?? '');
          }
        }
      }).observe(document, {
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
        attributeOldValue: true,
      });
    },
    { selector, name },
  );
  return () => page.evaluate(() => (window as FlashLog).e2eFlashes ?? []);
}
