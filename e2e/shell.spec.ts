import { expect, test } from './fixtures';
import { ENABLED_EVALUATOR, NOTIFICATIONS } from './support/seed';
import { shell } from './support/shell';
import {
  acceptTerms,
  createEvaluator,
  createPin,
  passSignin,
  passSlides,
  pinSignin,
  toast,
} from './support/signin';
import { rootStack } from './support/startup';
import { readLocalStore } from './support/storage';

const segment = (...tags: string[]) =>
  NOTIFICATIONS.filter((sent) => sent.included_segments.some((tag) => tag === 'all' || tags.includes(tag)));

test.describe('tab shell', () => {
  test('an institution: slides, account, PIN sign-in, the general terms, then four tabs', async ({
    page,
  }) => {
    await passSlides(page);
    const creation = createPin(page);
    await creation.fill({ type: 'Instituição de ensino superior', pin: '2580' });
    await creation.submit();
    await expect(toast(page, 'PIN definido com sucesso!')).toBeVisible();
    await pinSignin(page).type('2580');

    const terms = page.locator('page-term');
    await expect(terms.getByTestId('general-terms')).toBeVisible();
    await expect(terms.getByTestId('evaluator-terms')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/term-general.png' });
    await acceptTerms(page);

    const tabs = shell(page);
    await expect(tabs.titles).toHaveText(['Instrumentos', 'Anotações', 'Glossário', 'Mais opções']);
    await expect(tabs.selected).toHaveText('Instrumentos');
    await expect(tabs.shown('HomePage')).toBeVisible();
    await expect(rootStack(page)).toHaveCount(1);
    await expect.poll(() => readLocalStore(page, 'termDone')).toBe(true);
    // Listed and kept for the segment, though this user has no "Comunicados" tab.
    await expect
      .poll(async () =>
        ((await readLocalStore(page, 'communicatedMessages')) as { id: string }[] | null)?.map((m) => m.id),
      )
      .toEqual(segment('outros').map((sent) => sent.id));
    await page.screenshot({ path: 'test-results/screens/tabs-institution.png' });

    await tabs.button('Glossário').click();
    await expect(tabs.selected).toHaveText('Glossário');
    await expect(tabs.shown('GlossaryPage')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/tabs-glossary.png' });
    await tabs.button('Instrumentos').click();
    await expect(tabs.shown('HomePage')).toBeVisible();
    // Each tab made its root once and kept it.
    await expect(tabs.screen.locator('ion-nav > .ion-page')).toHaveCount(2);
  });

  test('an evaluator: the evaluator terms, six tabs from "Avaliações", the unread badge', async ({
    page,
  }) => {
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const signin = passSignin(page);
    await signin.password.fill(ENABLED_EVALUATOR.senha);
    await signin.submit.click();

    const terms = page.locator('page-term');
    await expect(terms.getByTestId('evaluator-terms')).toBeVisible();
    await expect(terms.getByTestId('evaluator-terms')).toContainText('área exclusiva');
    await page.screenshot({ path: 'test-results/screens/term-evaluator.png' });
    await acceptTerms(page);

    const tabs = shell(page);
    await expect(tabs.titles).toHaveText([
      'Avaliações',
      'Instrumentos',
      'Anotações',
      'Glossário',
      'Comunicados',
      'Mais opções',
    ]);
    await expect(tabs.selected).toHaveText('Avaliações');
    await expect(tabs.shown('AssessmentsPage')).toBeVisible();
    await expect(tabs.badge).toHaveText(String(segment('instituicao').length));
    await page.screenshot({ path: 'test-results/screens/tabs-evaluator.png' });

    await tabs.button('Comunicados').click();
    await expect(tabs.selected).toHaveText('Comunicados');
    await expect(tabs.shown('CommunicatedPage')).toBeVisible();
  });
});
