/*
 * Checks the look of the signed-in tab shell: the accent colour on the selected tab and the chat
 * button, and the room the glossary list gets in landscape and portrait. Both kinds of test sign
 * in as an institution and open the Glossário tab first. Colours, boxes and hit tests are then
 * read from the live page, so each measurement depends on that tab being the one on show.
 */
import { expect, test } from './fixtures';
import { glossary } from './support/glossary';
import { shell, signInInstitution } from './support/shell';
import { clearToasts } from './support/signin';

const ACCENT = 'rgb(50, 152, 240)';

test.describe('look', () => {
  test('the selected tab and the page header’s chat button take the accent blue', async ({ page }) => {
    await signInInstitution(page);
    const tabs = shell(page);
    await tabs.button('Glossário').click();
    await expect(tabs.selected).toHaveText('Glossário');
    await expect(tabs.selected).toHaveCSS('color', ACCENT);
    await expect(tabs.button('Glossário').locator('ion-icon')).toHaveCSS('color', ACCENT);
    // Tabs already visited stay in the DOM, so the hidden ones are filtered out to keep the
    // locator on the tab in front.
    const chat = tabs.screen.locator('ion-tab:not(.tab-hidden) page-glossary .rounded-header-chat');
    await expect(chat).toBeVisible();
    // A computed custom property comes back as its authored text, not as rgb(), so ACCENT cannot
    // be compared here. It is the same colour: 0x32 = 50, 0x98 = 152, 0xf0 = 240.
    expect(
      await chat.evaluate((button) => getComputedStyle(button).getPropertyValue('--background').trim()),
    ).toBe('#3298f0');
    await expect(chat.locator('ion-icon')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  for (const [orientation, width, height, share] of [
    ['landscape', 844, 390, 0.5],
    ['portrait', 390, 844, 0.5],
  ] as const) {
    test(`in ${orientation} the glossary's list keeps at least half the screen`, async ({ page }) => {
      // The size is set before the app loads, so sign-in and tabs are laid out in this orientation
      // from the start.
      await page.setViewportSize({ width, height });
      await signInInstitution(page);
      const tabs = shell(page);
      await tabs.button('Glossário').click();
      const index = glossary(tabs.screen.locator('ion-tab:not(.tab-hidden)'));
      await expect(index.screen).toBeVisible();
      const list = await index.screen.locator('ion-content').boundingBox();
      // A list without a box counts as height 0 and fails. Landscape needs 390 × 0.5 = 195 pixels,
      // portrait 844 × 0.5 = 422.
      expect(list?.height ?? 0).toBeGreaterThanOrEqual(height * share);
      // The title, the chat button and the search button all stay in sight and within reach.
      await clearToasts(page);
      for (const target of ['.rounded-header-title', '.rounded-header-chat', '.search-button']) {
        const element = index.screen.locator(target);
        await expect(element).toBeInViewport();
        expect(
          await element.evaluate((node) => {
            // Hit-tests the centre of the element. The node itself or a child such as an icon
            // passes; anything lying on top of it, a toast for instance, makes this false.
            const box = node.getBoundingClientRect();
            return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
          }),
          target,
        ).toBe(true);
      }
      await page.screenshot({ path: `test-results/screens/glossary-${orientation}.png` });
    });
  }
});
