import { expect, Locator, Page } from '@playwright/test';

/** The first-run slides and what a test does on them. */
export function onboard(page: Page) {
  const screen = page.locator('page-onboard');
  const slide = (index: number): Locator => screen.locator('.onboard-slide').nth(index);
  return {
    screen,
    slide,
    /** The slide fully on screen, by its heading. */
    async expectShown(heading: string): Promise<void> {
      const shown = screen.locator('.onboard-slide-active');
      await expect(shown.getByRole('heading')).toHaveText(heading);
      // The slides have stopped moving once the active one sits at the screen's left edge.
      await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
    },
    async swipe(direction: 'left' | 'right'): Promise<void> {
      // Raw pointer moves do not wait for the start-up cover to go.
      await expect(page.locator('#splash')).toHaveCount(0);
      const box = await screen.boundingBox();
      if (!box) {
        throw new Error('Slides not on screen');
      }
      const y = box.y + box.height / 2;
      const [from, to] =
        direction === 'left' ? [box.width * 0.8, box.width * 0.2] : [box.width * 0.2, box.width * 0.8];
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(to, y, { steps: 8 });
      await page.mouse.up();
    },
  };
}
