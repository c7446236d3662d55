/*
 * Checks the tab bar and the page stacks behind it, for an institution with four tabs and an
 * evaluator with six. The first two tests go the whole way from a new account through the matching
 * terms, and compare the messages kept or counted with what the seed sends to that user's segment.
 * The last one pushes screens inside one tab, moves to others and comes back, counting the pages
 * in each tab's stack on the way. The root stack has to stay at one page throughout, since pushes
 * belong to the tab and not to the app's root.
 */
import { expect, test } from './fixtures';
import { ENABLED_EVALUATOR, NOTIFICATIONS } from './support/seed';
import { selectHiddenTab, shell, signInInstitution } from './support/shell';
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

/**
 * The seeded notifications a user with these tags receives: those sent to `all`, plus those that
 * share at least one tag. With `outros`, one sent to `['all']` or `['outros']` stays and one sent
 * to `['instituicao']` alone drops out. The seed's order is kept, and the institution test
 * compares ids in that order.
 */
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
    // Checked after the general terms are visible, so the page has rendered and the zero is not
    // just an early look.
    await expect(terms.getByTestId('evaluator-terms')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/term-general.png' });
    await acceptTerms(page);

    const tabs = shell(page);
    // An array matches the number of titles as well as their order, so a fifth tab such as
    // "Comunicados" would fail here.
    await expect(tabs.titles).toHaveText(['Instrumentos', 'Anotações', 'Glossário', 'Mais opções']);
    await expect(tabs.selected).toHaveText('Instrumentos');
    await expect(tabs.shown('HomePage')).toBeVisible();
    await expect(rootStack(page)).toHaveCount(1);
    // Polled because the flag may reach the store after the tabs are already on screen.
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
    // Going back to a visited tab is the step that could build a second root. Two of the four tabs
    // have been opened by now, so the count below is two; a rebuilt "Instrumentos" would make it
    // three.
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
    // The evaluator's segment is the tag `instituicao`, while the institution in the test above
    // receives `outros`. The expected number comes from the seed, so adding a notification there
    // needs no change here.
    await expect(tabs.badge).toHaveText(String(segment('instituicao').length));
    // The accessible name has to say what the number means, as the bare badge would be read as a
    // figure after the title.
    await expect(tabs.button('Comunicados').getByRole('tab')).toHaveAccessibleName(
      `Comunicados ${segment('instituicao').length} não lidas`,
    );
    await page.screenshot({ path: 'test-results/screens/tabs-evaluator.png' });

    await tabs.button('Comunicados').click();
    await expect(tabs.selected).toHaveText('Comunicados');
    await expect(tabs.shown('CommunicatedPage')).toBeVisible();
  });

  test('each tab keeps its own history: a screen pushed in one tab waits there while another tab shows', async ({
    page,
  }) => {
    await signInInstitution(page);
    const tabs = shell(page);
    // Both locators look in the tab's stack whether or not the tab is showing, so the same locator
    // can later be found hidden, visible again, or gone.
    const legislation = tabs.stackOf('ProfilePage').and(page.locator('page-legislation'));
    const reader = tabs.stackOf('ProfilePage').and(page.locator('page-legislation-details'));

    // Opening "Glossário" first gives it a root page. The later return can then show that the same
    // stack is still one page deep.
    await tabs.button('Glossário').click();
    await expect(tabs.shown('GlossaryPage')).toBeVisible();
    await tabs.button('Mais opções').click();
    await expect(tabs.shown('ProfilePage')).toBeVisible();
    await tabs.shown('ProfilePage').locator('ion-item', { hasText: 'Legislação' }).click();
    await expect(tabs.shown('LegislationPage')).toBeVisible();
    await tabs.shown('LegislationPage').locator('ion-item', { hasText: 'Instrução normativa nº 4' }).click();
    await expect(tabs.shown('LegislationDetailsPage')).toBeVisible();
    await expect(tabs.bar).toBeHidden();

    // The reader hides the tab bar, so there is no visible button to click and the switch goes
    // through a helper.
    await selectHiddenTab(page, 'Glossário');
    await expect(tabs.selected).toHaveText('Glossário');
    await expect(tabs.shown('GlossaryPage')).toBeVisible();
    await expect(tabs.bar).toBeVisible();
    // `toBeHidden` also passes for an element that no longer exists. The count of three below
    // settles it: profile, legislation and reader are all still in the stack.
    await expect(reader).toBeHidden();
    await expect(tabs.stackOf('GlossaryPage')).toHaveCount(1);
    await expect(tabs.stackOf('ProfilePage')).toHaveCount(3);

    await tabs.button('Instrumentos').click();
    await expect(tabs.shown('HomePage')).toBeVisible();
    await tabs.button('Mais opções').click();
    await expect(tabs.selected).toHaveText('Mais opções');
    await expect(reader).toBeVisible();
    await expect(reader.locator('ion-title')).toContainText('Instrução normativa');
    await expect(tabs.bar).toBeHidden();
    await page.screenshot({ path: 'test-results/screens/tabs-pushed-kept.png' });

    // Each back button pops within its tab; the bar comes back at the tab's root.
    await reader.locator('ion-back-button').click();
    await expect(legislation).toBeVisible();
    // Zero, not hidden: going back removes the page, whereas changing tabs keeps it.
    await expect(reader).toHaveCount(0);
    // The legislation list is still one level above the root, so the bar has to stay away until
    // the next step back.
    await expect(tabs.bar).toBeHidden();
    await legislation.locator('ion-back-button').click();
    await expect(tabs.shown('ProfilePage')).toBeVisible();
    await expect(legislation).toHaveCount(0);
    await expect(tabs.bar).toBeVisible();
    // The pops took this stack from three pages to one and left the stacks of the other visited
    // tabs alone.
    await expect(tabs.stackOf('ProfilePage')).toHaveCount(1);
    await expect(tabs.stackOf('GlossaryPage')).toHaveCount(1);
    await expect(tabs.stackOf('HomePage')).toHaveCount(1);
    await expect(rootStack(page)).toHaveCount(1);
  });
});
