/*
 * Runs the satisfaction questionnaire and the emoji popup from opening to storage. A survey is
 * saved in local storage under its hash when it loads and gets its answers when it is sent, so the
 * tests compare the stored copy before and after to tell a draft from a sent one. The popup has
 * two forms, an invitation with "Não" and "Sim" and a thank-you with "OK" after sending. The lock
 * test replaces the clock and lets the app pause past its limit.
 */
import { expect, test } from './fixtures';
import { emoji, feedback, openFeedbackFromMenu, SURVEY_HASH } from './support/feedback';
import { firePause, fireResume, installClock } from './support/lifecycle';
import { openScreen } from './support/screens';
import { signInInstitution } from './support/shell';
import { pinSignin, toast } from './support/signin';
import { rootScreen } from './support/startup';
import { readLocalStore } from './support/storage';

/**
 * Describes just the path down to the answers; the stored survey is cast to it without a check.
 */
interface StoredSurvey {
  questionario: { grupos: { subGrupos: { questoes: { value?: unknown }[] }[] }[] };
}
/**
 * Reads the first subgroup of the first group. A question without a value becomes null, while an
 * empty string would be kept and so count as an answer.
 */
const answers = (survey: unknown) =>
  (survey as StoredSurvey).questionario.grupos[0].subGrupos[0].questoes.map(
    (question) => question.value ?? null,
  );

/**
 * The pause used by the lock test, 180,000 ms, to which it adds one second.
 */
const THREE_MINUTES = 3 * 60_000;

// No control of the app opens the menu or the invitation: the tests open them by name.
test.describe('satisfaction questionnaire', () => {
  test('menu → questionnaire → answers → send → thanks → read-only on the next opening', async ({ page }) => {
    await signInInstitution(page);
    const questionnaire = await openFeedbackFromMenu(page);
    await expect(questionnaire.screen.locator('ion-title')).toHaveText('Avalie o aplicativo');
    await expect(questionnaire.ratings).toHaveCount(9);
    await expect(questionnaire.justifications).toHaveCount(0);
    // Polled because the hash is written while the questionnaire loads; the survey itself is then
    // read under that hash.
    await expect.poll(() => readLocalStore(page, 'feedbackHash')).toBe(SURVEY_HASH);
    const atLoad = answers(await readLocalStore(page, SURVEY_HASH));
    expect(atLoad.every((value) => value === null)).toBe(true);

    // Sending with nothing rated must be refused with a toast and leave the questionnaire open for
    // the steps below.
    await questionnaire.send.click();
    await expect(toast(page, 'Por favor, dê a sua opinião sobre os ítens abaixo.')).toBeVisible();

    // A rating of 2 brings up a mandatory justification for that pair, where there was none
    // before.
    await questionnaire.rate(0, 2);
    await expect(questionnaire.justifications).toHaveCount(1);
    await expect(questionnaire.screen.getByText('*Obrigatório')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/feedback.png' });
    // Pairs 1 to 8 get 4 when odd and 5 when even. Neither may add a justification: fill below
    // needs exactly one textarea and would fail on a second.
    for (let pair = 1; pair < 9; pair++) {
      await questionnaire.rate(pair, pair % 2 ? 4 : 5);
    }
    await questionnaire.justifications.locator('textarea').fill('Gostaria de atalhos para as anotações.');
    // The double click checks that one sending results: after a single "OK" no modal may remain.
    await questionnaire.send.dblclick();

    const thanks = emoji(page);
    await expect(thanks.text).toHaveText('Obrigado por sua avaliação!');
    await expect(thanks.screen.locator('.emoji-buttons ion-button')).toHaveText(['OK']);
    expect(await readLocalStore(page, 'keyHasFeedback')).toBe(true);
    await page.screenshot({ path: 'test-results/screens/emoji-thanks.png' });
    await thanks.button('OK').click();
    await expect(thanks.screen).toHaveCount(0);
    await expect(questionnaire.screen).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const stored = answers(await readLocalStore(page, SURVEY_HASH));
    // Rating and justification of a pair sit next to each other, so indexes 0 and 1 both belong to
    // the first pair. The rating is stored as a string code, not as the 2 passed to rate.
    expect(stored[0]).toBe('15041');
    expect(stored[1]).toBe('Gostaria de atalhos para as anotações.');

    const again = await openFeedbackFromMenu(page);
    await expect(again.justifications).toHaveCount(1);
    await expect(again.justifications.locator('textarea')).toHaveValue(
      'Gostaria de atalhos para as anotações.',
    );
    await expect(again.justifications.locator('textarea')).toBeDisabled();
    await expect(again.send).toHaveCount(0);
    await expect(again.radio(0, 2)).toHaveClass(/radio-checked/);
    // With force, Playwright skips its check that the control can be clicked, so the click is
    // really tried on the read-only form; the old choice must stand.
    await again.radio(0, 5).click({ force: true });
    await expect(again.radio(0, 2)).toHaveClass(/radio-checked/);
    await page.screenshot({ path: 'test-results/screens/feedback-read-only.png' });
  });

  test('leaving without sending stores nothing of the answers: the next opening is empty and editable', async ({
    page,
  }) => {
    await signInInstitution(page);
    const questionnaire = await openFeedbackFromMenu(page);
    await questionnaire.rate(0, 1);
    await questionnaire.justifications.locator('textarea').fill('Rascunho');
    await questionnaire.screen.locator('ion-back-button').click();
    await expect(questionnaire.screen).toHaveCount(0);

    const again = await openFeedbackFromMenu(page);
    await expect(again.justifications).toHaveCount(0);
    await expect(again.send).toBeVisible();
    // The survey is stored again or still, but without the rating and the draft text, which lived
    // in the open page alone.
    expect(answers(await readLocalStore(page, SURVEY_HASH)).every((value) => value === null)).toBe(true);
  });

  test('a resume lock while answering loses nothing stored and sends nothing', async ({ page }) => {
    // Must come before sign-in, so that the app runs on the controlled clock from the start.
    await installClock(page);
    // The PIN given here is the one that unlocks the app again further down.
    await signInInstitution(page, '2580');
    const questionnaire = await openFeedbackFromMenu(page);
    // Waits for the survey to be stored; a snapshot taken too early would be null and make the
    // later comparison fail.
    await expect.poll(() => readLocalStore(page, SURVEY_HASH)).not.toBeNull();
    const atLoad = await readLocalStore(page, SURVEY_HASH);
    await questionnaire.rate(0, 3);
    await questionnaire.justifications.locator('textarea').fill('Quase pronto');

    await firePause(page);
    // Moves the clock 181,000 ms between pause and resume, just past three minutes, so the resume
    // leads to the sign-in screen.
    await page.clock.fastForward(THREE_MINUTES + 1_000);
    await fireResume(page);
    await expect(rootScreen(page, 'LoginPage')).toBeVisible();
    // An unchanged survey shows that the draft was not written, and the missing flag shows that
    // nothing was recorded as sent.
    expect(await readLocalStore(page, SURVEY_HASH)).toEqual(atLoad);
    expect(await readLocalStore(page, 'keyHasFeedback')).toBeNull();

    await pinSignin(page).type('2580');
    const again = await openFeedbackFromMenu(page);
    await expect(again.ratings).toHaveCount(9);
    await expect(again.send).toBeVisible();
    await expect(again.justifications).toHaveCount(0);
  });
});

test.describe('emoji popup', () => {
  test('the invitation: "Não" closes it; "Sim" opens the questionnaire and the popup is gone', async ({
    page,
  }) => {
    await signInInstitution(page);
    // Opened without parameters, the popup shows the invitation, not the thank-you that follows a
    // sending.
    await openScreen(page, 'EmojiPage', undefined, 'modal');
    const invite = emoji(page);
    await expect(invite.text).toHaveText('Gostaria de avaliar o nosso aplicativo?');
    await expect(invite.screen.locator('.emoji-buttons ion-button')).toHaveText(['Não', 'Sim']);
    await page.screenshot({ path: 'test-results/screens/emoji-invite.png' });
    await invite.button('Não').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The invite locators are looked up anew at each use, so they serve the second popup as well.
    await openScreen(page, 'EmojiPage', undefined, 'modal');
    await invite.button('Sim').click();
    await expect(feedback(page).screen).toBeVisible();
    // The popup must be gone and not merely covered, or it would lie in the way of the
    // questionnaire.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
