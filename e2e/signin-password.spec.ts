/*
 * Covers the CPF-and-password sign-in and the account creation before it: the way through the
 * terms, refusals, service failures and an incomplete CPF. Most tests create an evaluator account
 * first, which leads to the sign-in with its CPF filled in, then change one thing and submit.
 * Submitting checks the CPF with the service before it logs in, so the failure modes are set per
 * route to stop at either step. Failed attempts must leave the terms unopened.
 */
import { expect, test } from './fixtures';
import { DISABLED_EVALUATOR, ENABLED_EVALUATOR, MESSAGES } from './support/seed';
import {
  acceptTerms,
  createEvaluator,
  createPin,
  field,
  passSignin,
  passSlides,
  toast,
  clearToasts,
} from './support/signin';
import { installClock } from './support/lifecycle';
import { rootScreen, rootStack } from './support/startup';

/**
 * Formats eleven digits the way the field shows them: 12345678901 becomes 123.456.789-01. With
 * fewer than eleven digits the pattern does not match and the text is returned unchanged.
 */
const shown = (cpf: string) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

test.describe('CPF-and-password sign-in', () => {
  test('an enabled evaluator creates an account and signs in with CPF and password through the terms', async ({
    page,
  }) => {
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const signin = passSignin(page);
    await expect(signin.cpf).toHaveValue(shown(ENABLED_EVALUATOR.cpf));
    // The CPF is already there, so the empty password is what keeps the button disabled.
    await expect(signin.submit).toBeDisabled();
    await signin.password.fill(ENABLED_EVALUATOR.senha);
    await page.screenshot({ path: 'test-results/screens/login-pass.png' });
    await signin.submit.click();

    await acceptTerms(page);
    await expect(rootScreen(page, 'TabsPage')).toBeAttached();
    await expect(rootStack(page)).toHaveCount(1);
  });

  test("a wrong password shows the service's message and stays", async ({ page }) => {
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const signin = passSignin(page);
    await signin.password.fill('errada');
    await signin.submit.click();
    await expect(toast(page, MESSAGES.wrongCredentials)).toBeVisible();
    // The password stays in the field, so the user can correct it without typing it all again.
    await expect(signin.password).toHaveValue('errada');
    await expect(page.locator('page-term')).toHaveCount(0);
  });

  test('a CPF that is not an enabled evaluator is sent to account creation', async ({ page }) => {
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const signin = passSignin(page);
    // The field comes filled with the account's CPF and has to be emptied before another is typed.
    await signin.cpf.fill('');
    // Typed as bare digits; the field adds the dots and the dash, as the next check shows.
    await signin.cpf.pressSequentially(DISABLED_EVALUATOR.cpf);
    await expect(signin.cpf).toHaveValue(shown(DISABLED_EVALUATOR.cpf));
    await signin.password.fill(DISABLED_EVALUATOR.senha);
    await signin.submit.click();
    await expect(
      toast(page, 'Você não é um avaliador credenciado/capacitado, por favor, registre um código PIN'),
    ).toBeVisible();
    // The refusal also changes screen, to account creation, where a PIN can be registered as the
    // toast asks.
    await expect(createPin(page).screen).toBeVisible();
  });

  test('account creation refuses a CPF that is not an enabled evaluator', async ({ page }) => {
    await passSlides(page);
    const creation = createPin(page);
    await creation.pick('type-item', 'Avaliador de curso');
    // No button is pressed after this: completing the CPF is enough to start the check that raises
    // the alert.
    await field(creation.screen, 'Digite seu CPF').pressSequentially(DISABLED_EVALUATOR.cpf);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'Você não é um avaliador credenciado/capacitado, selecione outro tipo de usuário.',
    );
    await page.screenshot({ path: 'test-results/screens/create-pin-refused.png' });
    await alert.getByRole('button', { name: 'Entendi' }).click();
    // Dismissing the alert undoes the choice: the CPF field goes and the type is no longer
    // "Avaliador de curso".
    await expect(creation.screen.getByTestId('cpf')).toHaveCount(0);
    await expect(creation.screen.getByTestId('type-item')).not.toContainText('Avaliador de curso');
  });

  test('a service that never answers ends at the time limit with the connection toast, as HTTP errors do', async ({
    page,
    standins,
  }) => {
    const failed = 'Não foi possível conectar. Verifique sua conexão e tente novamente.';
    // Comes before the first page load, so that the app's request timer runs on the fake clock.
    await installClock(page);
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const signin = passSignin(page);
    await signin.password.fill(ENABLED_EVALUATOR.senha);
    // Toasts left from account creation are removed so that they cannot get in the way of the ones
    // checked below.
    await clearToasts(page);

    standins.setMode('checkCpf', 'hang');
    await signin.submit.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // At 29 seconds the wait must still be on. The next step brings the total to 30.5, just past
    // the limit.
    await page.clock.fastForward(29_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward(1_500);
    await expect(toast(page, failed)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The password survives the failure, which lets the loop below submit again without filling in
    // the form.
    await expect(signin.password).toHaveValue(ENABLED_EVALUATOR.senha);

    for (const [route, mode] of [
      ['checkCpf', 'error'],
      ['login', 'error'],
      ['login', 'malformed'],
    ] as const) {
      // Clears the mode of the round before. Without it checkCpf would go on failing and the two
      // login rounds would never get as far as login.
      standins.reset();
      standins.setMode(route, mode);
      // Each round starts with the toast of the one before. It is dismissed and seen to go, so the
      // toast found after submitting is a new one.
      await toast(page, failed).getByRole('button', { name: 'OK' }).click();
      await expect(toast(page, failed)).toHaveCount(0);
      await signin.submit.click();
      // The route and mode go into the failure message, as all three rounds expect the same text.
      await expect(toast(page, failed), `${route} ${mode}`).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    // None of the four failures got as far as the terms.
    await expect(page.locator('page-term')).toHaveCount(0);
  });

  test('an incomplete CPF says "CPF inválido" and sends nothing', async ({ page, standins }) => {
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const signin = passSignin(page);
    await signin.cpf.fill('');
    // Seven digits of eleven. The password is filled in as well, so the CPF is the only thing
    // wrong with the form.
    await signin.cpf.pressSequentially('5299822');
    await signin.password.fill(ENABLED_EVALUATOR.senha);
    // Makes a request visible if one is sent: it would stay open and be counted in hanging, so 0
    // at the end means that the form stopped the submit itself.
    standins.setMode('checkCpf', 'hang');
    await signin.submit.click();
    await expect(signin.screen.locator('.field-error')).toHaveText('CPF inválido');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read once, after the field error has appeared, when the submit has already been dealt with.
    expect(standins.hanging).toBe(0);
  });
});
