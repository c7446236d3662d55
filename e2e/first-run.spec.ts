/*
 * Walks a new evaluator and a new institution through account creation, sign-in, terms, tabs,
 * glossary and profile, and requires that the browser console stays free of errors and warnings.
 * The listener is attached first and collects throughout, and its list is compared with an empty
 * one at the end. The two tests differ in how the account is made and signed in, by password or by
 * PIN, and share the walk that follows.
 */
import { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { glossary } from './support/glossary';
import { ENABLED_EVALUATOR } from './support/seed';
import { shell } from './support/shell';
import {
  acceptTerms,
  createEvaluator,
  createInstitution,
  openProfile,
  passSignin,
  pinSignin,
} from './support/signin';

/** Every console error and warning of the page, as text. */
function consoleProblems(page: Page): string[] {
  // The caller gets this same array, which goes on filling as the page runs. Messages from before
  // the call are lost, so it must precede the first step on the page.
  const problems: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(message.text());
    }
  });
  return problems;
}

/**
 * Expects a signed-in user with the terms accepted, and ends on the profile page.
 */
async function throughTabsGlossaryAndProfile(page: Page): Promise<void> {
  const tabs = shell(page);
  await expect(tabs.bar).toBeVisible();
  await tabs.button('Glossário').click();
  // Selects the tab that is not hidden, because the other tabs' pages can remain in the document.
  const index = glossary(tabs.screen.locator('ion-tab:not(.tab-hidden)'));
  await expect(index.screen).toBeVisible();
  await index.letter('P').click();
  await expect(index.marked).toHaveText('P');
  await index.headword('Pesquisa').click();
  await expect(page.locator('page-glossary-term')).toBeVisible();
  await page.locator('page-glossary-term').getByRole('button', { name: 'Fechar' }).click();
  // Waits until the term is gone, so that it cannot cover the tabs when the profile is opened.
  await expect(page.locator('page-glossary-term')).toHaveCount(0);
  const profile = await openProfile(page);
  await expect(profile.getByText('Sair do aplicativo')).toBeVisible();
}

test.describe('a first run prints nothing to the console', () => {
  test('an evaluator: account creation, password sign-in, terms, tabs, glossary and profile', async ({
    page,
  }) => {
    const problems = consoleProblems(page);
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const signin = passSignin(page);
    await signin.password.fill(ENABLED_EVALUATOR.senha);
    await signin.submit.click();
    await acceptTerms(page);
    await throughTabsGlossaryAndProfile(page);
    // Comparing with an empty array, not a count, prints the offending messages when the test
    // fails.
    expect(problems).toEqual([]);
  });

  test('an institution: account creation, PIN sign-in, terms, tabs, glossary and profile', async ({
    page,
  }) => {
    const problems = consoleProblems(page);
    await createInstitution(page, '2580');
    await pinSignin(page).type('2580');
    await acceptTerms(page);
    await throughTabsGlossaryAndProfile(page);
    expect(problems).toEqual([]);
  });
});
