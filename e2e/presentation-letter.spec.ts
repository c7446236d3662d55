import { expect, test } from './fixtures';
import { openScreen } from './support/screens';
import { scrollTopOf } from './support/scroll';

// No control of the app opens the sample letter: the test opens it by name.
test('the sample presentation letter shows its letter and goes back', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('page-onboard')).toBeVisible();
  await openScreen(page, 'PresentationLetterPage');
  const letter = page.locator('page-presentation-letter');
  await expect(letter).toBeVisible();

  await expect(letter.locator('ion-title')).toHaveText('Ofício de Designação');
  await expect(letter.locator('img.emblem')).toBeVisible();
  await expect(letter.locator('.agency')).toContainText('DRUVEL');
  await expect(letter.locator('table.supervisors tbody tr')).toHaveCount(27);
  await expect(letter.locator('table.supervisors tbody tr').first().locator('td').nth(1)).toHaveText('CE');
  await expect(letter.locator('table.supervisors tbody tr').last().locator('td').nth(2)).toHaveText(
    'Porto Velho',
  );
  await expect(letter.locator('.signatory b')).toHaveText('HELENA VARGAS QUINTELA');

  // The keyboard alone scrolls the letter: its region takes the focus, then the page keys move it.
  const scrolled = () => scrollTopOf(letter.locator('ion-content'));
  expect(await scrolled()).toBe(0);
  await letter.getByRole('region', { name: 'Ofício de Designação' }).focus();
  await page.keyboard.press('PageDown');
  await expect.poll(scrolled).toBeGreaterThan(0);

  await letter.locator('ion-back-button').click();
  await expect(letter).toHaveCount(0);
  await expect(page.locator('page-onboard')).toBeVisible();
});
