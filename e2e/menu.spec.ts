/*
 * Drives the menu popover through its three exits: reading the terms, signing out and the close
 * button. The setup signs in as an institution and opens the menu over the tab shell, so every
 * test starts with the popover on screen. Each test ends by checking both that the popover is gone
 * and which screen is left behind it.
 */
import { expect, test } from './fixtures';
import { openScreen } from './support/screens';
import { shell, signInInstitution } from './support/shell';
import { rootScreen } from './support/startup';

// Only the instruments home could open the menu, and nothing calls that: the tests open it by name.
test.describe('menu popover', () => {
  test.beforeEach(async ({ page }) => {
    await signInInstitution(page);
    // The popover opens over the signed-in shell, so sign-in has to be finished first. The
    // visibility check below keeps a test from clicking before the menu is rendered.
    await openScreen(page, 'MenuPage', undefined, 'popover');
    await expect(page.locator('ion-popover page-menu')).toBeVisible();
  });

  test('"Termo de uso" pushes the terms for reading, then the menu closes', async ({ page }) => {
    await page.locator('page-menu ion-item', { hasText: 'Termo de uso' }).click();
    await expect(shell(page).shown('TermPage')).toBeVisible();
    // Opened for reading, the terms must not offer the accept button. The check comes after the
    // page is visible, since a count of 0 would also pass before it rendered.
    await expect(shell(page).shown('TermPage').getByRole('button', { name: 'CONCORDO' })).toHaveCount(0);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('"Sair" asks first; "Cancelar" keeps the menu, "Sair" leads to the PIN sign-in', async ({ page }) => {
    await page.locator('page-menu ion-item', { hasText: 'Sair' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Deseja sair?');
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    // The alert has to be gone before "Sair" is tapped again, or it would still cover the menu
    // item.
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-popover page-menu')).toBeVisible();

    await page.locator('page-menu ion-item', { hasText: 'Sair' }).click();
    // Scoped to the alert, because the menu item behind it carries the same word.
    await page.locator('ion-alert').getByRole('button', { name: 'Sair' }).click();
    await expect(rootScreen(page, 'LoginPage')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('the close button closes the menu and nothing else', async ({ page }) => {
    await page.locator('page-menu .menu-close ion-button').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The tab selected after sign-in is still selected, so closing the menu did not navigate.
    await expect(shell(page).selected).toHaveText('Instrumentos');
  });
});
