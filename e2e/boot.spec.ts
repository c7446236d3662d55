/*
 * Loads the root address and checks that a single page, the onboarding screen, appears at phone
 * size.
 */
import { expect, test } from './fixtures';

test('the app starts in a phone-sized page and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('page-onboard')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
