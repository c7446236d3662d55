import { expect, Locator, Page } from '@playwright/test';
import { openScreen } from './screens';
import { shell } from './shell';

/** The key of the built-in survey's stored copy. */
export const SURVEY_HASH = '123aeeaa9d3bd1506db5b4af0490a270';

/** Opens the menu popover by name (no control opens it) and taps "Avaliar App". */
export async function openFeedbackFromMenu(page: Page): Promise<ReturnType<typeof feedback>> {
  // The menu pushes on the tab shown: a shell just set up must show its tab first.
  await expect(shell(page).stack.first()).toBeVisible();
  await openScreen(page, 'MenuPage', undefined, 'popover');
  await page.locator('ion-popover page-menu ion-item', { hasText: 'Avaliar App' }).click();
  const questionnaire = feedback(page);
  await expect(questionnaire.screen).toBeVisible();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  return questionnaire;
}

/** The satisfaction questionnaire on top of the tab shown. */
export function feedback(page: Page) {
  const screen = shell(page).shown('FeedbackPage');
  const ratings = screen.locator('ion-radio-group');
  return {
    screen,
    ratings,
    justifications: screen.locator('ion-textarea'),
    send: screen.getByRole('button', { name: 'Enviar' }),
    /** Taps the picture of `rating` (1 to 5) of rating question `pair` (0 to 8). */
    rate: (pair: number, rating: number): Promise<void> =>
      ratings.nth(pair).locator(`ion-radio.icon-${rating}`).click(),
    radio: (pair: number, rating: number): Locator => ratings.nth(pair).locator(`ion-radio.icon-${rating}`),
  };
}

/** The emoji popup. */
export function emoji(page: Page) {
  const screen = page.locator('ion-modal page-emoji');
  return {
    screen,
    text: screen.locator('.emoji-text'),
    button: (name: string) => screen.getByRole('button', { name }),
  };
}
