import { expect, test } from './fixtures';
import { keyboard } from './support/keyboard';
import { shell } from './support/shell';
import { createInstitution, pinSignin } from './support/signin';
import { settleGuidedTour } from './support/tour';

test.describe('the keyboard alone', () => {
  test('signs in with a PIN and reaches every tab', async ({ page }) => {
    await createInstitution(page, '2580');
    const keys = keyboard(page);
    const signin = pinSignin(page);

    await keys.tabTo(signin.screen.locator('.pin-input'));
    await expect(signin.boxes.first()).toHaveClass(/pin-box-focus/);
    await page.keyboard.type('2580');

    const terms = page.locator('page-term');
    await expect(signin.screen).toBeHidden();
    await settleGuidedTour(page);
    await keys.tabTo(terms.getByRole('button', { name: 'CONCORDO' }));
    await keys.press('Enter');

    const tabs = shell(page);
    await expect(tabs.selected).toHaveText('Instrumentos');
    for (const title of await tabs.titles.allTextContents()) {
      await keys.tabTo(tabs.button(title));
      await keys.press('Enter', `open the tab ${title}`);
      await expect(tabs.selected).toHaveText(title);
    }
  });
});
