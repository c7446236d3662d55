/*
 * Follows a note through its whole life on the indicator screen, and checks that visiting that
 * screen leaves the browser history alone. Both tests sign in, start a cycle and go on from the
 * axes screen that `startCycleAndOpenAxes` returns. The first is a single chain: the note it
 * writes is the one it edits, lists, counts and removes, so every step needs the ones before it.
 * Locators are made once and used again after screens were left and reopened, as they are resolved
 * at each use.
 */
import { expect, test } from './fixtures';
import { indicators, notes, startCycleAndOpenAxes } from './support/indicators';
import { shell, signInInstitution } from './support/shell';

/**
 * Serves both to start the cycle and to find the instrument's card in the list, so it has to match
 * the title shown there.
 */
const INSTRUMENT = 'Instrumento de Avaliação de Cursos de Graduação - Reconhecimento Presencial';

test.describe('indicators and notes', () => {
  test('axes → indicator → glossary term → index jump → note written, edited and removed, with badge and count', async ({
    page,
  }) => {
    // One long walk through six screens and four dialogs.
    test.slow();
    await signInInstitution(page);
    const axes = await startCycleAndOpenAxes(page, 'Reconhecimento', INSTRUMENT);
    const firstAxis = axes.locator('.axis-card').first();
    await expect(firstAxis.locator('.axis-badge')).toHaveText('Sem anotações');
    await firstAxis.click();

    const screen = indicators(page);
    await expect(screen.screen.locator('ion-title')).toHaveText('Dimensão 1');
    // First use: the overlay explains the note button, which stays hidden until "ENTENDI".
    await expect(screen.screen.getByText('Gerencie suas anotações')).toBeVisible();
    await expect(screen.fab).toHaveCount(0);
    // Readers meet the panel alone, as its dialog is modal; the screen comes back with "ENTENDI".
    const next = screen.screen.getByRole('button', { name: 'Próximo indicador' });
    await expect(screen.screen.getByRole('button', { name: 'ENTENDI' })).toBeVisible();
    // Role locators skip what is hidden from the accessibility tree, so a count of 0 means that
    // readers cannot reach the button, even if it is still painted behind the panel. After
    // "ENTENDI" the same locator must find it.
    await expect(next).toHaveCount(0);
    await expect(screen.screen.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await screen.screen.getByRole('button', { name: 'ENTENDI' }).click();
    await expect(screen.fab).toBeVisible();
    await expect(next).toHaveCount(1);
    await expect(screen.screen.getByRole('button', { name: 'Voltar' })).toHaveCount(1);
    await expect(screen.name).toHaveText('1. 1.1. Políticas institucionais no âmbito do curso');

    // Glossary headwords are marked in the glossary's own case; one opens its term, without paging.
    await expect(screen.termButtons.first()).toHaveText('Indicador');
    // The same headword can be marked more than once in the text, and a click needs a single
    // target, hence `first()`.
    await screen.termButtons.filter({ hasText: 'Projeto Pedagógico do Curso (PPC)' }).first().click();
    const term = page.locator('ion-modal page-glossary-term');
    await expect(term.locator('ion-title')).toHaveText('Projeto Pedagógico do Curso (PPC)');
    await expect(term.locator('.paging-bar')).toHaveCount(0);
    await term.getByRole('button', { name: 'Fechar' }).click();
    await expect(term).toHaveCount(0);
    await expect(screen.name).toHaveText('1. 1.1. Políticas institucionais no âmbito do curso');

    // The index marks the current row and jumps to the chosen one.
    await screen.name.click();
    const index = page.locator('ion-modal page-stage-modal');
    await expect(index.locator('.stage-row.current')).toContainText('ATUAL');
    // `nth` counts from zero, so 2 is the third row, whose name starts with "3.".
    await index.locator('.stage-row').nth(2).click();
    await expect(index).toHaveCount(0);
    await expect(screen.name).toHaveText('3. 1.3. Perfil profissional do egresso');
    // Only the place is fixed, not the total: "3/20" would match, "13/20" would not.
    await expect(screen.position).toHaveText(/^3\/\d+$/);

    // A note of two lines is written for this indicator.
    await screen.noteMenu('Criar anotação');
    const editor = notes(page);
    await expect(editor.screen.locator('.prompt')).toContainText(
      'Indique suas observações para 1.3. Perfil profissional do egresso',
    );
    // The keys below go to whatever has the focus, so the editor is clicked first. Enter starts a
    // new paragraph, which is why the note later reads back as two `p` elements.
    await editor.area.click();
    await page.keyboard.type('Matriz coerente');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Ver ementas');
    await editor.save.click();
    await expect(editor.screen).toHaveCount(0);
    // With a note saved, the first entry changes from "Criar anotação" to "Ver anotação deste
    // indicador"; the second stays.
    await expect(screen.entries).toHaveText([
      'Ver anotação deste indicador',
      'Ver todas anotações deste instrumento',
    ]);

    // It is edited: the editor opens with it.
    await screen.noteMenu('Ver anotação deste indicador');
    await expect(editor.area.locator('p')).toHaveText(['Matriz coerente', 'Ver ementas']);
    // The click puts the caret somewhere inside the last paragraph, and End takes it to the end of
    // the line. Without that key the words could land in the middle of "Ver ementas" instead of
    // making "Ver ementas do curso".
    await editor.area.locator('p').last().click();
    await page.keyboard.press('End');
    await page.keyboard.type(' do curso');
    await editor.save.click();
    await expect(editor.screen).toHaveCount(0);

    // The instrument's annotation list holds it, edited.
    await screen.noteMenu('Ver todas anotações deste instrumento');
    const annotations = page.locator('ion-modal page-annotations');
    // Still one card: saving the edit replaced the note and did not add a second.
    await expect(annotations.locator('.note-card')).toHaveCount(1);
    await expect(annotations.locator('.note-html')).toContainText('Ver ementas do curso');
    await annotations.getByRole('button', { name: 'Fechar' }).click();
    await expect(annotations).toHaveCount(0);

    // Back on the axes and the instrument list: the badge and the count follow.
    await screen.screen.locator('ion-back-button').click();
    await expect(firstAxis.locator('.axis-badge')).toHaveText('Anotação associada');
    await expect(firstAxis.locator('.axis-badge')).toHaveClass(/concluido/);
    await axes.locator('ion-back-button').click();
    // The list is reached by going back, so its count has to reflect a note written after it was
    // first shown.
    const list = shell(page).shown('InstrumentsPage');
    const card = list.locator('.instrument-card', { hasText: INSTRUMENT });
    await expect(card.locator('.has-annotation')).toHaveText('Há 1 anotação associada a este instrumento');

    // The note is removed again: blanked, confirmed, and the badge and count go back.
    await card.click();
    await page.locator('page-proceed').getByRole('button', { name: 'Consultar Instrumento' }).click();
    // No "ENTENDI" on this visit: the overlay was dismissed the first time, so the index can be
    // opened at once.
    await firstAxis.click();
    await screen.name.click();
    // The same third row as before, since the note belongs to that indicator alone.
    await index.locator('.stage-row').nth(2).click();
    await expect(screen.name).toHaveText('3. 1.3. Perfil profissional do egresso');
    await screen.noteMenu('Ver anotação deste indicador');
    await expect(editor.area.locator('p')).toHaveText(['Matriz coerente', 'Ver ementas do curso']);
    await editor.area.click();
    // Selects the whole note, with Command on macOS and Control elsewhere, so that Delete clears
    // both paragraphs at once.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Delete');
    await editor.save.click();
    // Saving an emptied note asks first; the editor goes away once "Remover" is chosen.
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-title')).toHaveText('Remover anotação?');
    await question.getByRole('button', { name: 'Remover' }).click();
    await expect(editor.screen).toHaveCount(0);
    // The button toggles its menu: the first tap opens it to read the entries, the second closes
    // it before the screen is left.
    await page.locator('ion-fab-button').click();
    await expect(screen.entries).toHaveText(['Criar anotação', 'Ver todas anotações deste instrumento']);
    await page.locator('ion-fab-button').click();
    await screen.screen.locator('ion-back-button').click();
    await expect(firstAxis.locator('.axis-badge')).toHaveText('Sem anotações');
    await axes.locator('ion-back-button').click();
    // With no note left the line disappears altogether, rather than showing a count of zero.
    await expect(card.locator('.has-annotation')).toHaveCount(0);
  });

  test('leaving the indicator screen by its back button leaves the browser history as it was', async ({
    page,
  }) => {
    await signInInstitution(page);
    const axes = await startCycleAndOpenAxes(page, 'Reconhecimento', INSTRUMENT);
    const screen = indicators(page);
    // Taken once the axes are open, so that entries added by signing in and starting the cycle do
    // not count.
    const before = await page.evaluate(() => ({ entries: history.length, url: location.href }));
    // Two visits, because they differ: the first has the overlay to dismiss, the second opens
    // straight on the indicator.
    for (let visit = 0; visit < 2; visit++) {
      await axes.locator('.axis-card').first().click();
      if (visit === 0) {
        await screen.screen.getByRole('button', { name: 'ENTENDI' }).click();
      }
      await screen.screen.locator('ion-back-button').click();
      // Waits until the screen is gone from the page, so that the next tap on an axis card does
      // not meet it while it is still leaving.
      await expect(screen.screen).toHaveCount(0);
    }
    await expect(axes).toBeVisible();
    // `history.length` also counts entries ahead of the current one. A screen that added an entry
    // and merely went back over it would therefore still show up, for example as 3 instead of 2.
    expect(await page.evaluate(() => ({ entries: history.length, url: location.href }))).toEqual(before);
  });
});
