import { Page } from '@playwright/test';

export type OpenHow = 'push' | 'setRoot' | 'modal' | 'popover';

/**
 * Opens a registered screen by name through the app's own navigation, for screens no control opens.
 * Only the e2e build has this opener; it is not awaited past the opening (a modal's promise settles
 * only when it closes).
 */
export async function openScreen(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
  how: OpenHow = 'push',
): Promise<void> {
  await page.waitForFunction(() => 'halvetTest' in window);
  await page.evaluate(
    ([screen, values, mode]) => {
      const hooks = (window as unknown as { halvetTest: { open(...args: unknown[]): Promise<unknown> } })
        .halvetTest;
      void hooks.open(screen, values, mode);
    },
    [name, params, how] as const,
  );
}
