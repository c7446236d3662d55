/*
 * Walks the profile screen in the browser as both kinds of account: an evaluator, who signs in
 * with a password, and an institution, which signs in with a PIN. Each test makes its own account
 * through the sign-in helpers and reaches the profile past the terms, so no test leans on
 * another's data. The sign-out tests then sign in again, which shows what the device kept: the
 * account stays, the token goes, and a changed PIN replaces the old one. The last test is about
 * where a tap lands inside one row.
 */
import { expect, test } from './fixtures';
import { ENABLED_EVALUATOR } from './support/seed';
import {
  acceptTerms,
  createEvaluator,
  createInstitution,
  field,
  openProfile,
  passSignin,
  pinSignin,
  profileItem,
  secureKeys,
  toast,
  watchNewPinScreens,
} from './support/signin';
import { shell, signInInstitution } from './support/shell';
import { rootScreen, rootStack } from './support/startup';

test.describe('profile', () => {
  test('an evaluator signs out to the password sign-in, and the access token is gone', async ({ page }) => {
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const signin = passSignin(page);
    await signin.password.fill(ENABLED_EVALUATOR.senha);
    await signin.submit.click();
    await acceptTerms(page);
    await expect(rootScreen(page, 'TabsPage')).toBeAttached();
    // A browser has no fingerprint sign-in, so it keeps no password.
    await expect.poll(() => secureKeys(page)).toEqual(['pin', 'token']);

    const profile = await openProfile(page);
    await expect(profile.getByTestId('cpf')).toHaveText('529.982.247-25');
    // A count of zero passes at once on a screen that has not rendered yet. The CPF check above
    // waits for the profile first, which gives this absence its meaning.
    await expect(profileItem(profile, 'Alterar senha')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/profile-evaluator.png', fullPage: true });

    await profileItem(profile, 'Sair do aplicativo').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Deseja sair?');
    await alert.getByRole('button', { name: 'Sair' }).click();
    await expect(passSignin(page).screen).toBeVisible();
    await expect(rootStack(page)).toHaveCount(1);
    // Read once, without polling: the token has to be gone by the time the sign-in screen shows,
    // while the `pin` key outlives the sign-out.
    expect(await secureKeys(page)).toEqual(['pin']);

    // The same account signs in again, without the terms.
    await expect(passSignin(page).cpf).toHaveValue('529.982.247-25');
    await passSignin(page).password.fill(ENABLED_EVALUATOR.senha);
    await passSignin(page).submit.click();
    await expect(rootScreen(page, 'TabsPage')).toBeAttached();
    await expect(page.locator('page-term')).toHaveCount(0);
  });

  test('an institution changes its PIN; the new one signs in and the old one no longer does', async ({
    page,
  }) => {
    await createInstitution(page, '1111');
    await pinSignin(page).type('1111');
    await acceptTerms(page);
    const profile = await openProfile(page);
    await expect(profile.getByTestId('cpf')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/profile-institution.png', fullPage: true });

    await profileItem(profile, 'Alterar senha').click();
    const change = page.locator('page-change-pin');
    await expect(change).toBeVisible();
    await change.getByRole('button', { name: 'ALTERAR PIN' }).click();
    await expect(change.locator('.field-error')).toHaveText(Array(3).fill('Campo obrigatório'));
    await field(change, 'PIN atual').fill('2222');
    await field(change, 'Novo PIN').fill('3333');
    await field(change, 'Confirmar PIN').fill('3334');
    await change.getByRole('button', { name: 'ALTERAR PIN' }).click();
    // 2222 is not the current 1111, and 3334 is not the new 3333, so two lines show. The array
    // also fixes their number and order: "Novo PIN" must have no error of its own.
    await expect(change.locator('.field-error')).toHaveText(['PIN atual não confere', 'PIN não confere']);
    await page.screenshot({ path: 'test-results/screens/change-pin.png' });
    await field(change, 'PIN atual').fill('1111');
    // "Novo PIN" is not filled again. The change succeeds with 3333 only if the refused attempt
    // left that field as it was.
    await field(change, 'Confirmar PIN').fill('3333');
    await change.getByRole('button', { name: 'ALTERAR PIN' }).click();
    await expect(toast(page, 'PIN atualizado com sucesso!')).toBeVisible();
    await expect(change).toHaveCount(0);
    await expect(profile).toBeVisible();

    // The watcher has to be in place before the sign-out, because a link that shows for a moment
    // and then goes would escape a check made afterwards.
    const pinScreenLinks = await watchNewPinScreens(page);
    await profileItem(profile, 'Sair do aplicativo').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sair' }).click();
    const signin = pinSignin(page);
    await expect(signin.screen.getByText('Esqueceu seu PIN?')).toBeVisible();
    // The account stays, so the screen never offers to create one.
    expect(await pinScreenLinks()).toEqual(['Esqueceu seu PIN?']);
    await signin.type('1111');
    await expect(toast(page, 'Pin inválido!')).toBeVisible();
    // Waits for the boxes to empty before the next entry, or the digits of 3333 would meet those
    // left from 1111.
    await expect(signin.boxes).toHaveText(['', '', '', '']);
    await signin.type('3333');
    await expect(rootScreen(page, 'TabsPage')).toBeAttached();
  });

  test('the "Notificações" row opens the list wherever it is tapped; only its switch flips', async ({
    page,
  }) => {
    await signInInstitution(page);
    const profile = await openProfile(page);
    const row = profileItem(profile, 'Notificações');
    const pushSwitch = profile.getByTestId('push-switch');
    await expect(pushSwitch).toHaveJSProperty('checked', true);
    // Playwright gives null for an element that is not visible, hence the guard. The box is
    // measured once and serves all three taps, so the profile must come back at the same scroll
    // position after each visit to the list.
    const box = await row.boundingBox();
    if (!box) {
      throw new Error('Row not on screen');
    }
    // The row's edges: its start padding, just under its top and just above its bottom.
    for (const [x, y] of [
      [4, box.height / 2],
      [box.width / 2, 3],
      [box.width / 2, box.height - 3],
    ]) {
      // For a row 48 px high, the taps fall at 4 px from the left and 24 px down, then at
      // mid-width 3 px and 45 px down.
      await page.mouse.click(box.x + x, box.y + y);
      const list = shell(page).shown('NotificationPage');
      await expect(list).toBeVisible();
      await expect(pushSwitch).toHaveJSProperty('checked', true);
      await list.locator('ion-back-button').click();
      // The list must be gone, not just covered, before the next pass taps the same coordinates.
      await expect(list).toHaveCount(0);
      await expect(shell(page).shown('ProfilePage')).toBeVisible();
    }
    await pushSwitch.click();
    await expect(pushSwitch).toHaveJSProperty('checked', false);
    await expect(shell(page).shown('ProfilePage')).toBeVisible();
  });
});
