/*
 * Tests the password recovery dialog with an accepted request, a refused one, broken answers and a
 * service that never answers. A shared helper opens the dialog and returns its screen with a
 * function that fills in and submits the form. Tests that need a misbehaving service set the mode
 * between those two steps, so only the recovery request is affected. The outcome is read from the
 * toast and from the loading overlay, which has to go in success and failure alike.
 */
import { expect, test } from './fixtures';
import { installClock } from './support/lifecycle';
import { openScreen } from './support/screens';
import { ENABLED_EVALUATOR, MESSAGES } from './support/seed';
import { field, toast } from './support/signin';

/**
 * One text for an HTTP error, an unreadable answer and a timeout alike. A refusal by the service
 * shows the service's own message instead.
 */
const FAILED = 'Não foi possível recuperar a sua senha, por favor, tente novamente mais tarde';

// No control of the app opens password recovery: the tests open it by name.
test.describe('password recovery', () => {
  // Loads the app itself, so anything that must be in place before the first load, such as the
  // fake clock, has to be set up before this is called.
  async function openRecovery(page: import('@playwright/test').Page) {
    // Over the first-run slides, where no other dialog opens by itself.
    await page.goto('/');
    await expect(page.locator('page-onboard')).toBeVisible();
    await openScreen(page, 'RecoveryPassPage', undefined, 'modal');
    const screen = page.locator('page-recovery-pass');
    await expect(screen).toBeVisible();
    return {
      screen,
      async ask(cpf: string, email: string): Promise<void> {
        // Typed key by key, so the field handles each digit as it would from a user; the email is
        // simply set in one go.
        await field(screen, 'CPF').pressSequentially(cpf);
        await field(screen, 'Email').fill(email);
        await screen.getByRole('button', { name: 'RECUPERAR SENHA' }).click();
      },
    };
  }

  test('an evaluator asks for a new password and is told it was sent', async ({ page }) => {
    const recovery = await openRecovery(page);
    await recovery.ask(ENABLED_EVALUATOR.cpf, ENABLED_EVALUATOR.email);
    await expect(toast(page, 'Pedido de recuperação enviado. Verifique o seu e-mail.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The dialog stays open after a successful request and has to be closed by hand.
    await recovery.screen.getByRole('button', { name: 'Fechar' }).click();
    await expect(recovery.screen).toHaveCount(0);
  });

  test("a refusal shows the service's message", async ({ page }) => {
    const recovery = await openRecovery(page);
    // The CPF is a known one but the email is not the one on record, so the service answers
    // normally and refuses.
    await recovery.ask(ENABLED_EVALUATOR.cpf, 'outra@exemplo.edu.br');
    await expect(toast(page, MESSAGES.recoveryMismatch)).toBeVisible();
  });

  for (const mode of ['error', 'malformed'] as const) {
    test(`a service that answers ${mode === 'error' ? 'HTTP 500' : 'no JSON'} shows the failure`, async ({
      page,
      standins,
    }) => {
      const recovery = await openRecovery(page);
      // Has to come before ask, which sends the request.
      standins.setMode('recuperarSenha', mode);
      await recovery.ask(ENABLED_EVALUATOR.cpf, ENABLED_EVALUATOR.email);
      await expect(toast(page, FAILED)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a service that never answers ends after 30 seconds with the failure', async ({ page, standins }) => {
    // Installed before the page loads, so that the app's timers run on the fake clock and 30
    // seconds pass at once.
    await installClock(page);
    const recovery = await openRecovery(page);
    standins.setMode('recuperarSenha', 'hang');
    await recovery.ask(ENABLED_EVALUATOR.cpf, ENABLED_EVALUATOR.email);
    await expect(page.locator('ion-loading')).toBeVisible();
    // Brackets the limit: at 29 seconds the overlay is still up and no toast has appeared, and one
    // more second makes 30 and ends the wait. A shorter limit would fail the first half, a longer
    // one the second.
    await page.clock.fastForward(29_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(toast(page, FAILED)).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(toast(page, FAILED)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
