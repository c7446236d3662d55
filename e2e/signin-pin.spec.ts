/*
 * Takes an institution through the PIN account: creating it, signing in, and recovering a
 * forgotten PIN. The first test runs the whole path with one wrong entry on the way, the second
 * submits the creation form empty, and the third answers the security question. Since a full PIN
 * is tried without a button, a second entry has to wait until the boxes have emptied.
 */
import { expect, test } from './fixtures';
import {
  acceptTerms,
  createInstitution,
  createPin,
  field,
  passSlides,
  pinSignin,
  toast,
  watchNewPinScreens,
} from './support/signin';
import { rootScreen, rootStack } from './support/startup';

test.describe('PIN sign-in', () => {
  test('an institution creates its account and signs in with the PIN, through the terms', async ({
    page,
  }) => {
    await passSlides(page);
    const creation = createPin(page);
    await creation.fill({ type: 'Instituição de ensino superior', pin: '2580' });
    await expect(creation.screen.getByTestId('cpf')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/create-pin.png', fullPage: true });
    // Set up before the submit, because the PIN screen opens as a result of it and its first frame
    // has to be recorded too.
    const pinScreenLinks = await watchNewPinScreens(page);
    await creation.submit();

    await expect(toast(page, 'PIN definido com sucesso!')).toBeVisible();
    await expect(creation.screen).toHaveCount(0);
    const signin = pinSignin(page);
    await expect(signin.screen.getByText('Esqueceu seu PIN?')).toBeVisible();
    // The new account's PIN screen never offers to create one.
    expect(await pinScreenLinks()).toEqual(['Esqueceu seu PIN?']);
    await page.screenshot({ path: 'test-results/screens/login.png' });

    // The same digits as 2580 in another order, so a check that ignored position would let it in.
    await signin.type('2508');
    await expect(toast(page, 'Pin inválido!')).toBeVisible();
    await expect(signin.screen.locator('.pin-box-invalid')).toHaveCount(4);
    await page.screenshot({ path: 'test-results/screens/login-invalid.png' });
    // The entry empties itself a second after an automatic attempt.
    await expect(signin.boxes).toHaveText(['', '', '', '']);

    await signin.type('2580');
    await acceptTerms(page);
    await expect(rootScreen(page, 'TabsPage')).toBeAttached();
    await expect(rootStack(page)).toHaveCount(1);
  });

  test('account creation shows what is missing on the untouched form', async ({ page }) => {
    await passSlides(page);
    const creation = createPin(page);
    await expect(creation.screen).toBeVisible();
    await creation.submit();
    // One line for each of the five required fields; the array fails on a missing or an extra one.
    await expect(creation.screen.locator('.field-error')).toHaveText(Array(5).fill('Campo obrigatório'));
    // The focus stays on the button: readers hear the refusal as the lines come in.
    await expect(creation.screen.getByRole('alert')).toHaveText(Array(5).fill('Campo obrigatório'));
    // A reader on a field hears why it is refused.
    for (const label of ['PIN', 'Confirmar PIN', 'Resposta']) {
      // The second argument labels the assertion, so a failure names the field the loop was on.
      await expect(field(creation.screen, label), label).toHaveAccessibleDescription('Campo obrigatório');
    }
    await page.screenshot({ path: 'test-results/screens/create-pin-errors.png', fullPage: true });
  });

  test('a forgotten PIN shows after the exact answer to the security question', async ({ page }) => {
    await createInstitution(page, '4826', 'Feijoada');
    await pinSignin(page).screen.getByText('Esqueceu seu PIN?').click();
    const recovery = page.locator('page-recovery-pin');
    await expect(recovery.getByTestId('question')).toHaveText('Qual é a sua comida favorita?');
    const submit = recovery.getByRole('button', { name: 'RECUPERAR PIN' });
    // Stays disabled while the answer is empty, so this form has no "Campo obrigatório" case to
    // test.
    await expect(submit).toBeDisabled();

    // Differs from the stored "Feijoada" in the first letter's case alone, which is enough to be
    // refused. The form stays open, and the next try uses the same field and button.
    await field(recovery, 'Resposta').fill('feijoada');
    await submit.click();
    await expect(recovery.locator('.field-error')).toHaveText('Resposta inválida');

    await field(recovery, 'Resposta').fill('Feijoada');
    await submit.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Código PIN');
    // The alert shows the PIN itself, the 4826 given at creation, and not a new one: recovery
    // changes nothing in the account.
    await expect(alert.locator('.alert-sub-title')).toHaveText('4826');
    await page.screenshot({ path: 'test-results/screens/recovery-pin.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    // Closing the alert also closes the recovery screen and leads back to the PIN sign-in.
    await expect(recovery).toHaveCount(0);
    await expect(pinSignin(page).screen).toBeVisible();
  });
});
