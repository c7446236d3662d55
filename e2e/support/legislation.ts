import { expect, Locator, Page } from '@playwright/test';

/** The legislation list, its search and the reader, as a user reaches them. */
export function legislation(page: Page) {
  const list = page.locator('page-legislation');
  const search = page.locator('page-search-legislation');
  /** The reader on top: the last one pushed. */
  const reader = page.locator('page-legislation-details').last();
  const scroller = reader.locator('ion-content .inner-scroll');
  return {
    list,
    search,
    reader,
    menu: page.locator('ion-menu'),
    async searchFor(text: string): Promise<Locator> {
      await list.getByRole('button', { name: 'Pesquisar na legislação' }).click();
      const input = search.getByPlaceholder('Pesquisar na legislação');
      // The modal takes the keys once it has finished coming in.
      await expect(search).toBeVisible();
      await expect.poll(async () => (await search.boundingBox())?.y).toBe(0);
      await input.click();
      await input.pressSequentially(text);
      await expect(input).toHaveValue(text);
      const hits = search.locator('.search-legislation-hit');
      await expect(hits.first()).toBeVisible();
      return hits;
    },
    /** How far below the top edge of the reading area `target` sits. */
    async belowTop(target: Locator): Promise<number> {
      const [box, area] = await Promise.all([target.boundingBox(), scroller.boundingBox()]);
      if (!box || !area) {
        throw new Error('Reader not on screen');
      }
      return box.y - area.y;
    },
  };
}

/**
 * Stands in for the browser's share sheet; the calls are kept in `window.shares`. The sheet answers at
 * once, or, with `sheetStaysOpen`, stays up as a sheet the user has not left yet.
 */
export async function recordShares(page: Page, { sheetStaysOpen = false } = {}): Promise<void> {
  await page.addInitScript((staysOpen) => {
    const shares: ShareData[] = [];
    Object.assign(window, { shares });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shares.push(data);
        // A share sheet the user has not left yet.
        return staysOpen ? new Promise<void>(() => undefined) : Promise.resolve();
      },
    });
  }, sheetStaysOpen);
}

export function shares(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { shares: ShareData[] }).shares);
}
