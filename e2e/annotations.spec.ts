/*
 * Drives the app in a browser to check how annotations are listed, edited, removed and searched,
 * and how the instrument search leads to an indicator. Tests that need notes sign in first, then
 * put one fixed cycle into the local store, then open the screen that reads it, so that order
 * matters. The two helpers at the top give locators for the annotation list and open the search of
 * an instrument. Checks look at the screen, and after a removal at the store as well, so that a
 * change seen by the user is also known to be kept.
 */
import { expect, test } from './fixtures';
import { indicators, notes } from './support/indicators';
import { axisList, cycleAlert, openCategory, proceedSheet } from './support/instruments';
import { openScreen } from './support/screens';
import { shell, signInInstitution } from './support/shell';
import { writeLocalStore } from './support/startup';
import { toast } from './support/signin';
import { fillStorage, readLocalStore } from './support/storage';

// Notes on two axes of instrument 4901 of the stand-in's seed; dates in UTC, shown in São Paulo time.
const CYCLE = {
  instrument: 4901,
  axes: {
    '4901200': {
      id: 4901200,
      nome: 'Dimensão 2 - Corpo Docente e Tutorial',
      indicators: [
        {
          id: 4901201,
          nome: '2.1. Núcleo Docente Estruturante',
          ordem: 1,
          note: '<p>NDE atuante</p>',
          created_at: '2026-04-10T12:00:00.000Z',
        },
      ],
    },
    '4901100': {
      id: 4901100,
      nome: 'Dimensão 1 - Organização Didático-Pedagógica',
      indicators: [
        {
          id: 4901103,
          nome: '1.3. Perfil profissional do egresso',
          ordem: 3,
          note: '<p>Perfil claro</p>',
          created_at: '2026-03-05T17:07:09.000Z',
        },
        {
          id: 4901101,
          nome: '1.1. Políticas institucionais no âmbito do curso',
          ordem: 1,
          note: '<p>Políticas coerentes</p>',
          created_at: '2026-03-06T18:30:00.000Z',
        },
      ],
    },
  },
};

/**
 * The locators are looked up anew at each use, so one object from here serves before and after an
 * edit or a removal. The search button is found by its role, which leaves out elements hidden from
 * assistive technology: it also tells whether a dialog covers the list.
 */
function annotationList(page: import('@playwright/test').Page) {
  const screen = shell(page).shown('AnnotationsPage');
  return {
    screen,
    separators: screen.locator('.axis-separator'),
    heads: screen.locator('.note-head'),
    bodies: screen.locator('.note-body'),
    search: screen.getByRole('button', { name: 'Pesquisar nas anotações' }),
    empty: screen.locator('.no-result h2'),
  };
}

/** The "Autorização" instrument 4901 consulted, its search opened from the axis list with the field focused. */
async function openInstrumentSearch(page: import('@playwright/test').Page) {
  // The page must already be signed in. "Consult" is taken rather than "start", so no cycle alert
  // has to be answered on the way.
  const list = await openCategory(page, 'Autorização');
  await list.card(4901).click();
  await proceedSheet(page).consult.click();
  await axisList(page).screen.getByRole('button', { name: 'Pesquisar no instrumento' }).click();
  const search = page.locator('ion-modal page-search-instrument');
  // Returning only once the field has the focus means the dialog has finished opening before a
  // caller types or presses Tab.
  await expect(search.locator('.search-input')).toBeFocused();
  return search;
}

test.describe('annotations', () => {
  test('the list groups the notes by axis; a note is edited and another removed', async ({ page }) => {
    await signInInstitution(page);
    // The notes go in before the tab is opened, so that the list's first read finds them.
    await writeLocalStore(page, 'annotations', CYCLE);
    await shell(page).button('Anotações').click();
    const list = annotationList(page);
    await expect(list.separators).toHaveText([
      'Dimensão 1 - Organização Didático-Pedagógica',
      'Dimensão 2 - Corpo Docente e Tutorial',
    ]);
    // Each head is the indicator's ordem, then its name. Within the first axis 3 comes before 1,
    // so the notes are not sorted by ordem.
    await expect(list.heads).toHaveText([
      '3 - 1.3. Perfil profissional do egresso',
      '1 - 1.1. Políticas institucionais no âmbito do curso',
      '1 - 2.1. Núcleo Docente Estruturante',
    ]);
    // The stored 17:07:09 UTC is three hours ahead of São Paulo, hence 14:07:09.
    await expect(list.screen.locator('.note-date').first()).toHaveText('Criado em: 05/03/2026 14:07:09');

    const editor = notes(page);
    await list.bodies.first().click();
    await expect(editor.area.locator('p')).toHaveText(['Perfil claro']);
    // A click leaves the caret wherever it lands in the paragraph. End moves it behind the last
    // word, so the typed text, with its leading space, makes "Perfil claro e atual".
    await editor.area.locator('p').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' e atual');
    await editor.save.click();
    await expect(editor.screen).toHaveCount(0);
    await expect(list.screen.locator('.note-html').first()).toHaveText('Perfil claro e atual');
    // The edited note keeps its place at the head of the list.
    await expect(list.heads.first()).toHaveText('3 - 1.3. Perfil profissional do egresso');

    // The last body is the only note of "Dimensão 2", so removing it must take the whole axis away
    // with it.
    await list.bodies.last().click();
    await editor.area.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Delete');
    // Saving an emptied note does not remove it at once: an alert asks first, and the note goes
    // only after "Remover".
    await editor.save.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Remover' }).click();
    await expect(editor.screen).toHaveCount(0);
    await expect(list.separators).toHaveText(['Dimensão 1 - Organização Didático-Pedagógica']);
    // The editor and its question closed at once: the list is read again.
    await expect(list.search).toHaveCount(1);
    // The store is read directly, because a list that merely hid the emptied axis would look the
    // same. Its key must be gone, not left behind with no indicators.
    const stored = (await readLocalStore(page, 'annotations')) as typeof CYCLE;
    expect(Object.keys(stored.axes)).toEqual(['4901100']);
  });

  // Role queries pass over what is hidden from assistive technology, so a count of 0 here means
  // that readers can't reach the button, though the editor is still open behind the question.
  test('over the note editor, readers meet only the removal question; "Cancelar" gives the editor back', async ({
    page,
  }) => {
    await signInInstitution(page);
    await writeLocalStore(page, 'annotations', CYCLE);
    await shell(page).button('Anotações').click();
    const list = annotationList(page);
    const editor = notes(page);
    await list.bodies.first().click();
    await editor.area.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Delete');
    await editor.save.click();
    const question = page.locator('ion-alert');
    await expect(question.getByRole('heading', { name: 'Remover anotação?' })).toBeVisible();

    await expect(editor.save).toHaveCount(0);
    await expect(editor.screen.getByRole('button', { name: 'Fechar' })).toHaveCount(0);
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(question).toHaveCount(0);
    await expect(editor.save).toHaveCount(1);
    // The text had been deleted in the editor before saving, so "Cancelar" must bring back the
    // stored note and not leave an empty area.
    await expect(editor.area.locator('p')).toHaveText(['Perfil claro']);
  });

  test('opened from the axis list, the list shows its notes with no empty state before them', async ({
    page,
  }) => {
    await signInInstitution(page);
    const list = await openCategory(page, 'Autorização');
    await list.card(4901).click();
    // Starting a cycle, unlike consulting, raises an alert that has to be confirmed before the
    // axis list appears.
    await proceedSheet(page).start.click();
    await cycleAlert(page).start.click();
    const axes = axisList(page);
    await expect(axes.annotations).toBeVisible();
    // Written once the axis list is already on screen, so the notes shown later can only come from
    // a read made after this point.
    await writeLocalStore(page, 'annotations', CYCLE);
    // Every empty state the list ever shows is counted, however briefly.
    await page.evaluate(() => {
      // The counter lives on the page's window, because this function runs in the browser and a
      // later evaluate has to read it. A page load in between would lose it.
      const seen = window as unknown as { emptyStates: number };
      seen.emptyStates = 0;
      // The whole body is watched, since the annotations dialog does not exist yet. The observer
      // has to be in place before the click that opens it.
      new MutationObserver((changes) => {
        for (const change of changes) {
          change.addedNodes.forEach((node) => {
            if (node instanceof Element && node.closest('page-annotations') && node.matches('no-result')) {
              seen.emptyStates++;
            }
          });
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await axes.annotations.click();

    const modal = page.locator('ion-modal page-annotations');
    await expect(modal.locator('.note-head')).toHaveText([
      '3 - 1.3. Perfil profissional do egresso',
      '1 - 1.1. Políticas institucionais no âmbito do curso',
      '1 - 2.1. Núcleo Docente Estruturante',
    ]);
    // Read only after the notes are on screen, when any empty state shown before them has already
    // been counted.
    expect(await page.evaluate(() => (window as unknown as { emptyStates: number }).emptyStates)).toBe(0);
    // The search's dialog over the list's: readers meet the search only, then the list again.
    const close = modal.getByRole('button', { name: 'Fechar', exact: true });
    await modal.getByRole('button', { name: 'Pesquisar nas anotações' }).click();
    const search = page.locator('ion-modal page-search-annotations');
    await expect(search.locator('.search-input')).toBeFocused();
    await expect(close).toHaveCount(0);
    await search.getByRole('button', { name: 'Fechar' }).click();
    await expect(search).toHaveCount(0);
    await close.click();
    await expect(modal).toHaveCount(0);

    // A cycle just started: the empty state, once its read has ended.
    await writeLocalStore(page, 'annotations', { instrument: 4901, axes: {} });
    // Opening the dialog a second time must read the store again: the notes of the first opening
    // may not linger.
    await axes.annotations.click();
    await expect(modal.locator('.no-result h2')).toHaveText(
      'Nenhuma anotação encontrada para o termo pesquisado',
    );
    // With no notes the search button is absent rather than disabled, as a disabled button would
    // still be found by its role.
    await expect(modal.getByRole('button', { name: 'Pesquisar nas anotações' })).toHaveCount(0);
  });

  test('a note edit the store refuses says so, and the list keeps the stored note', async ({ page }) => {
    await signInInstitution(page);
    await writeLocalStore(page, 'annotations', CYCLE);
    await shell(page).button('Anotações').click();
    const list = annotationList(page);
    // Waits until the three notes have been read before the storage is filled, so that the write
    // of the edit is what fails.
    await expect(list.heads).toHaveCount(3);
    await page.evaluate(fillStorage);

    const editor = notes(page);
    await list.bodies.first().click();
    await editor.area.locator('p').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' e atual');
    await editor.save.click();
    // The editor closes even though the write is refused. The toast alone tells the user that the
    // edit was not kept.
    await expect(editor.screen).toHaveCount(0);
    await expect(toast(page, 'Não foi possível salvar a anotação. Tente novamente.')).toBeVisible();
    // The list must fall back on what is stored: "Perfil claro", without the typed " e atual".
    await expect(list.screen.locator('.note-html').first()).toHaveText('Perfil claro');
  });

  test('a concept hit of the instrument search opens the indicator screen at that concept, flashed', async ({
    page,
  }) => {
    await signInInstitution(page);
    const search = await openInstrumentSearch(page);
    // Typed key by key, as a user would, so that the search runs on real key and input events.
    await search.locator('.search-input').pressSequentially('Perfil do egresso');
    const card = search.locator('.hit-card', { hasText: '1.3. Perfil profissional do egresso' });
    await expect(card.locator('.concept-hit')).toHaveCount(5);
    await expect(card.locator('.concept-hit mark').first()).toHaveText('Perfil do egresso');
    // nth counts from 0, so 2 is the third of the five hits. The concept to be flashed on the
    // indicator screen is therefore the one with data-ordem 3.
    await card.locator('.concept-hit').nth(2).click();

    const screen = indicators(page);
    await expect(search).toHaveCount(0);
    await expect(screen.name).toContainText('1.3. Perfil profissional do egresso');
    // The pattern finds activeItem among the card's other classes; a plain string would have to
    // equal the whole class attribute.
    await expect(screen.screen.locator('.concept-card[data-ordem="3"]')).toHaveClass(/activeItem/);
  });

  test("the instrument search's segments are chosen with the keyboard, each showing its own hits", async ({
    page,
  }) => {
    await signInInstitution(page);
    // The notes belong to instrument 4901, the same one the search is opened on.
    await writeLocalStore(page, 'annotations', CYCLE);
    const search = await openInstrumentSearch(page);
    await search.locator('.search-input').pressSequentially('Perfil');
    const annotationsTab = search.getByRole('tab', { name: 'Anotações' });
    await expect(annotationsTab).toHaveAttribute('aria-selected', 'true');
    // Of the three stored notes only "Perfil claro" holds the typed word; the others read
    // "Políticas coerentes" and "NDE atuante".
    await expect(search.locator('.note-hit')).toHaveText(['Perfil claro']);

    await page.keyboard.press('Tab');
    // Waits for the focus to reach a segment, since Home pressed while still in the text field
    // would only move the caret.
    await expect(search.locator('ion-segment-button.ion-focused')).toHaveCount(1);
    // Home moves to the first segment, "Eixo", and Enter chooses it. Further down, End and Space
    // do the same for the last one, "Anotações", so both choosing keys are covered.
    await page.keyboard.press('Home');
    await page.keyboard.press('Enter');
    await expect(search.getByRole('tab', { name: 'Eixo' })).toHaveAttribute('aria-selected', 'true');
    await expect(search.locator('.note-hit')).toHaveCount(0);
    await expect(search.locator('.concept-hit').first()).toBeVisible();

    await page.keyboard.press('End');
    await page.keyboard.press('Space');
    await expect(annotationsTab).toHaveAttribute('aria-selected', 'true');
    await expect(search.locator('.concept-hit')).toHaveCount(0);
    await expect(search.locator('.note-hit')).toHaveText(['Perfil claro']);
  });

  test('the annotation search finds notes by a fragment of their date', async ({ page }) => {
    await signInInstitution(page);
    await writeLocalStore(page, 'annotations', CYCLE);
    await shell(page).button('Anotações').click();
    await annotationList(page).search.click();

    const search = page.locator('ion-modal page-search-annotations');
    // The field takes the focus once the dialog is shown; typing waits for it.
    await expect(search.locator('.search-input')).toBeFocused();
    // The search works on the date as shown: only the note of 05/03/2026 matches, as the other two
    // read 06/03/2026 and 10/04/2026.
    await search.locator('.search-input').pressSequentially('05/03');
    await expect(search.locator('.annotation-head')).toHaveText(['3 - 1.3. Perfil profissional do egresso']);
    await expect(search.locator('.note-date mark')).toHaveText('05/03');
    await search.locator('.search-input').fill('');
    // Stored as 18:30 UTC, the note of indicator 1.1 shows 15:30:00, which holds "15:3". The other
    // times, 14:07:09 and 09:00:00, do not.
    await search.locator('.search-input').pressSequentially('15:3');
    await expect(search.locator('.annotation-head')).toHaveText([
      '1 - 1.1. Políticas institucionais no âmbito do curso',
    ]);
    // Added to what is already in the field, this makes "15:39", which no note's time contains, so
    // the empty state appears.
    await search.locator('.search-input').pressSequentially('9');
    await expect(search.locator('.no-result h2')).toHaveText(
      'Nenhuma anotação encontrada para o termo pesquisado',
    );
    await search.getByRole('button', { name: 'Fechar' }).click();
    await expect(search).toHaveCount(0);
  });

  test('the note text view shows one note read-only', async ({ page }) => {
    await signInInstitution(page);
    const axe = CYCLE.axes['4901100'];
    // The screen is opened directly with its parameters, so nothing has to be stored first: the
    // note comes from the indicator passed in.
    await openScreen(page, 'TextPage', { indicator: axe.indicators[0], axe, dateToString: true });
    const screen = shell(page).shown('TextPage');
    await expect(screen.locator('ion-title')).toHaveText('Anotação do Indicador');
    await expect(screen.locator('.axis-separator')).toHaveText(
      'Dimensão 1 - Organização Didático-Pedagógica',
    );
    await expect(screen.locator('.note')).toHaveText('Perfil claro');
    // This view writes "Criado em" without the colon that the list puts after it.
    await expect(screen.locator('.note-date')).toHaveText('Criado em 05/03/2026 14:07:09');
  });
});
