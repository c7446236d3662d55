/*
 * Drives an evaluator's commission list end to end: filtering, accepting, declining, and what the
 * screen does when a call fails. Each test signs in on its own page, wraps the list in
 * `assessments`, picks a filter, and compares titles and counts with the commissions it expects.
 * The failing cases switch one endpoint through `standins.setMode` once the screen before it is
 * ready, so that sign-in and the first read still work. Accepting and declining go through a
 * dialog, and the list is judged only after that dialog is gone.
 */
import { expect, test } from './fixtures';
import {
  acceptDialog,
  assessments,
  declineDialog,
  recordRegulationRequests,
  signInEvaluator,
} from './support/commissions';
import { shell } from './support/shell';
import { toast } from './support/signin';

// Each test signs in anew: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

/**
 * Shown when the list read fails without a message of the server. In the `falha` mode the toast
 * carries the text given to `setMode` instead.
 */
const LIST_FAILED = 'Não foi possível carregar as comissões. Verifique sua conexão e tente novamente.';
const ANSWER_FAILED = 'Não foi possível enviar sua resposta. Tente novamente.';
/**
 * The order counts: `toHaveText` with an array compares card by card. Accepting the first
 * commission leaves `slice(1)`, declining the last leaves `slice(0, 2)`.
 */
const IN_FORMATION = ['Credenciamento', 'Autorização EAD', 'Reconhecimento de Curso'];

test.describe('commission list', () => {
  test('an evaluator sees the commissions by filter, with the bearer token and the query as given', async ({
    page,
  }) => {
    // Recording has to start before sign-in, because the list sends its first read on the way in
    // and a later listener would miss it.
    const requests = recordRegulationRequests(page);
    await signInEvaluator(page);
    const list = assessments(page);
    await expect(list.cards).toHaveCount(11);
    await expect(list.selected).toHaveText('Todas');
    await page.screenshot({ path: 'test-results/screens/assessments-all.png', fullPage: true });

    // The trailing `?` keeps calls below this path, such as an acceptance, out of the search. With
    // no match `first` is undefined and the assertions after it fail.
    const first = requests.find((request) => request.url().includes('/avaliador/comissao?'));
    // The commas must arrive unescaped: `%2C` would not match. The `$` also rules out any further
    // parameter.
    expect(first?.url()).toMatch(/\/avaliador\/comissao\?situacoesComissao=414,224,198,252$/);
    expect(await first?.headerValue('authorization')).toMatch(/^Bearer [\w-]{40,}$/);

    await list.filter('Em formação').click();
    await expect(list.titles).toHaveText(IN_FORMATION);
    await expect(list.cards.locator('.accept-button')).toHaveCount(3);
    // A commission that still waits for an answer has buttons and no status; the confirmed ones
    // below are the reverse.
    await expect(list.cards.locator('.status')).toHaveCount(0);

    await list.filter('Comissões confirmadas').click();
    await expect(list.cards).toHaveCount(4);
    await expect(list.cards.locator('.accept-button, .decline-button')).toHaveCount(0);
    await expect(list.card('Autorização')).toHaveClass(/canceled/);
    await expect(list.card('Recredenciamento EAD')).toHaveClass(/confirmed/);

    const year = new Date().getFullYear();
    await list.filter('Comissões concluídas').click();
    await expect(list.titles).toHaveText(['Renovação de Reconhecimento de Curso EAD', 'Recredenciamento']);
    // Waiting for the titles first guarantees that the read of this filter is already recorded, so
    // the last request is the one to examine. Only this filter is expected to add the year.
    expect(requests.at(-1)?.url()).toMatch(new RegExp(`situacoesComissao=253&anoDtInicio=${year}$`));
    expect(requests.every((request) => !/token|bearer/i.test(request.url()))).toBe(true);

    // A concluded commission opens its detail; the list comes back under the same filter.
    await list.card('Recredenciamento').click();
    await expect(shell(page).shown('AssessmentsDetailPage')).toBeVisible();
    await shell(page).shown('AssessmentsDetailPage').locator('ion-back-button').click();
    await expect(list.selected).toHaveText('Comissões concluídas');
    await expect(list.cards).toHaveCount(2);
  });

  test('accepting after the terms moves the commission to the confirmed ones', async ({ page }) => {
    await signInEvaluator(page);
    const list = assessments(page);
    await list.filter('Em formação').click();
    await expect(list.titles).toHaveText(IN_FORMATION);
    // Each card's answers name their commission: a reader hears which one they answer.
    const answers = list.card('Credenciamento').locator('.answers').getByRole('button');
    // The number is read from the card itself, so the names are compared with what the user sees.
    // An empty value would let the two name checks pass without naming any commission, hence the
    // check in between.
    const commission = await list.card('Credenciamento').locator('.field-value').nth(1).textContent();
    expect(commission?.trim()).not.toBe('');
    await expect(answers.nth(0)).toHaveAccessibleName(`Recusar participação, comissão ${commission?.trim()}`);
    await expect(answers.nth(1)).toHaveAccessibleName(`Aceitar avaliação, comissão ${commission?.trim()}`);

    // A string name matches as a substring, so the label finds the button although its full name
    // goes on with the commission.
    await list.card('Credenciamento').getByRole('button', { name: 'Aceitar avaliação' }).click();
    const dialog = acceptDialog(page);
    await expect(dialog.screen.locator('ion-title')).toHaveText('Termo de aceitação da designação');
    await expect(dialog.terms).toContainText('Ao aceitar esta designação, declaro que');
    await page.screenshot({ path: 'test-results/screens/accept-terms.png' });
    await dialog.accept.click();
    await expect(dialog.screen).toHaveCount(0);
    await expect(list.titles).toHaveText(IN_FORMATION.slice(1));
    await expect(list.selected).toHaveText('Em formação');

    await list.filter('Comissões confirmadas').click();
    await expect(list.card('Credenciamento').locator('.status')).toHaveText('Aceitou');
  });

  test('the terms dialog closed with its button changes nothing; while open, readers meet only the dialog', async ({
    page,
  }) => {
    await signInEvaluator(page);
    const list = assessments(page);
    await list.filter('Em formação').click();
    await list.card('Credenciamento').getByRole('button', { name: 'Aceitar avaliação' }).click();
    await expect(acceptDialog(page).accept).toBeVisible();
    // The list and the tab bar beneath are out of a reader's reach while the dialog covers them.
    await expect(list.screen.getByRole('heading', { name: 'Avaliações' })).toHaveCount(0);
    // Role queries skip what is hidden from assistive technology, so zero means out of reach, not
    // removed. After the close both counts must return to 1, or the page would stay mute for
    // readers.
    await expect(page.getByRole('tab', { name: 'Avaliações' })).toHaveCount(0);
    await acceptDialog(page).screen.getByRole('button', { name: 'Fechar' }).click();
    await expect(acceptDialog(page).screen).toHaveCount(0);
    await expect(list.titles).toHaveText(IN_FORMATION);
    await expect(list.screen.getByRole('heading', { name: 'Avaliações' })).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Avaliações' })).toHaveCount(1);
  });

  test('declining takes the commission out of the lists', async ({ page }) => {
    await signInEvaluator(page);
    const list = assessments(page);
    await list.filter('Em formação').click();
    await list.card('Reconhecimento de Curso').getByRole('button', { name: 'Recusar participação' }).click();
    const dialog = declineDialog(page);
    await expect(dialog.screen).toContainText(
      'Tendo em vista a disponibilidade informada anteriormente, você confirma a recusa da designação?',
    );
    await page.screenshot({ path: 'test-results/screens/decline.png' });
    await dialog.confirm.click();
    await expect(dialog.screen).toHaveCount(0);
    await expect(list.titles).toHaveText(IN_FORMATION.slice(0, 2));
    await list.filter('Todas').click();
    // The full list held 11 cards; with one declined, 10 remain. This also shows that the
    // commission did not merely move to another filter.
    await expect(list.cards).toHaveCount(10);
  });

  // Only `falha` brings its own message to the toast. A server error and an unreadable reply both
  // end in the general text.
  for (const [mode, message] of [
    ['falha', 'Prazo de resposta encerrado.'],
    ['error', ANSWER_FAILED],
    ['malformed', ANSWER_FAILED],
  ] as const) {
    test(`an acceptance that meets "${mode}" keeps the terms open with a toast`, async ({
      page,
      standins,
    }) => {
      await signInEvaluator(page);
      const list = assessments(page);
      await list.filter('Em formação').click();
      await list.card('Credenciamento').getByRole('button', { name: 'Aceitar avaliação' }).click();
      const dialog = acceptDialog(page);
      await expect(dialog.terms).toBeVisible();
      standins.setMode('comissaoAceitar', mode, message);
      await dialog.accept.click();
      await expect(toast(page, message)).toBeVisible();
      await expect(dialog.screen).toBeVisible();
      // The same open dialog is used again: the failed attempt must have left its button working
      // and the commission unanswered. The second tap then succeeds and the list loses its first
      // title.
      standins.setMode('comissaoAceitar', 'normal');
      await dialog.accept.click();
      await expect(dialog.screen).toHaveCount(0);
      await expect(list.titles).toHaveText(IN_FORMATION.slice(1));
    });
  }

  test('an acceptance without a reply gives up after 30 seconds with a toast', async ({ page, standins }) => {
    // The fake clock must be in place before the app loads, otherwise its timers would run on real
    // time and could not be moved forward.
    await page.clock.install();
    await signInEvaluator(page);
    const list = assessments(page);
    await list.filter('Em formação').click();
    await list.card('Credenciamento').getByRole('button', { name: 'Aceitar avaliação' }).click();
    const dialog = acceptDialog(page);
    await expect(dialog.terms).toBeVisible();
    standins.setMode('comissaoAceitar', 'hang');
    await dialog.accept.click();
    // Time may move only once the request is waiting at the server. Earlier, the 30 seconds could
    // pass before the app had started counting them.
    await expect.poll(() => standins.hanging).toBe(1);
    await page.clock.fastForward(30_000);
    await expect(toast(page, ANSWER_FAILED)).toBeVisible();
    await expect(dialog.screen).toBeVisible();
  });

  test('a refused decline shows its toast, closes and the list shows the commission still there', async ({
    page,
    standins,
  }) => {
    await signInEvaluator(page);
    const list = assessments(page);
    await list.filter('Em formação').click();
    standins.setMode('comissaoRecusar', 'falha', 'Recusa fora do prazo.');
    await list.card('Reconhecimento de Curso').getByRole('button', { name: 'Recusar participação' }).click();
    await declineDialog(page).confirm.click();
    await expect(toast(page, 'Recusa fora do prazo.')).toBeVisible();
    // Unlike the terms dialog, which stays open for another try, this one closes on a refusal. All
    // three titles must still be listed.
    await expect(declineDialog(page).screen).toHaveCount(0);
    await expect(list.titles).toHaveText(IN_FORMATION);
  });

  test('a failed read keeps the cards and takes the filter back', async ({ page, standins }) => {
    await signInEvaluator(page);
    const list = assessments(page);
    await list.filter('Comissões confirmadas').click();
    await expect(list.cards).toHaveCount(4);
    // The fault starts only after the four confirmed cards are loaded, so there is a good state to
    // fall back to. The filter is tapped, the read fails, and both selection and cards must be
    // those of before.
    standins.setMode('comissao', 'error');
    await list.filter('Em formação').click();
    await expect(toast(page, LIST_FAILED)).toBeVisible();
    await expect(list.selected).toHaveText('Comissões confirmadas');
    await expect(list.cards).toHaveCount(4);
    standins.setMode('comissao', 'falha', 'Serviço em manutenção.');
    await list.filter('Todas').click();
    await expect(toast(page, 'Serviço em manutenção.')).toBeVisible();
    await expect(list.selected).toHaveText('Comissões confirmadas');
  });
});
