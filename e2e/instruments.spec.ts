/*
 * Playwright tests that walk an institution through its instruments, from category to list,
 * proceed sheet, confirmation alert and axes. They drive the screens through page helpers, then
 * read the browser's local storage to see what a walk has left there. The `annotations` record is
 * the state that ties the steps together: it names the instrument of the running cycle, and the
 * note counts, the alert's wording and the demand for a PIN follow from it. The offline and
 * refusal tests change the server's answers with `instrumentMode` before tapping a category. The
 * last block calls the instrument endpoint directly, with no page.
 */
import { expect, test } from './fixtures';
import {
  axisList,
  cycleAlert,
  home,
  instrumentList,
  instrumentMode,
  openCategory,
  proceedSheet,
} from './support/instruments';
import { shell, signInInstitution } from './support/shell';
import { acceptTerms, createInstitution, pinSignin, toast } from './support/signin';
import { writeLocalStore } from './support/startup';
import { readLocalStore } from './support/storage';
import { tourStep } from './support/tour';

/**
 * Sign-in and the later confirmation of a second cycle must use the same PIN, and the wrong one
 * typed below, 1111, must differ from it.
 */
const PIN = '2580';

test.describe('instruments', () => {
  test('category, list, proceed, a first cycle, then a second one that asks for the PIN', async ({
    page,
  }) => {
    await signInInstitution(page, PIN);
    // Given an array, `toHaveText` checks number and order too: two headings, institutions before
    // courses.
    await expect(home(page).screen.locator('.group-heading')).toHaveText([
      'Avaliação institucional',
      'Avaliação de cursos de graduação',
    ]);

    const list = instrumentList(page);
    await home(page).card('Autorização').click();
    await expect(list.overlay).toBeVisible();
    await expect(list.overlay).toContainText('Autorização');
    await expect(list.overlay).toContainText('É um pedido formal para oferta de um curso de graduação');
    // Under the modal panel, the list is out of a reader's reach.
    await expect(list.screen.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await list.understood.click();
    await expect(list.overlay).toHaveCount(0);
    // `getByRole` leaves out what is hidden from the accessibility tree, so the same button counts
    // 0 under the panel and 1 once it is gone.
    await expect(list.screen.getByRole('button', { name: 'Voltar' })).toHaveCount(1);
    await expect(list.cards).toHaveCount(2);
    await expect(list.cards.first().locator('.instrument-subtitle')).toHaveText(
      'Autorização Presencial | COD: 4901',
    );

    // No cycle yet: a question without warning nor PIN.
    await list.card(4901).click();
    // The sheet offers two ways on: `start` leads to the alert, while `consult`, used further
    // down, goes straight to the axes.
    await proceedSheet(page).start.click();
    const alert = cycleAlert(page);
    await expect(alert.message).toHaveText(
      'Deseja iniciar avaliação do instrumento "4901 - Instrumento de Avaliação de Cursos de Graduação - Autorização Presencial"?',
    );
    await expect(alert.pin).toHaveCount(0);
    // Under the alert, the list is out of a reader's reach.
    await expect(list.screen.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await alert.start.click();

    const axes = axisList(page);
    await expect(axes.title).toHaveText('Autorização Presencial');
    await expect(axes.cards).toHaveCount(3);
    const firstTitle = axes.cards.first().locator('.axis-title');
    await expect(firstTitle).toHaveText('organização didático-pedagógica');
    // `toHaveText` compares the text as it stands in the DOM, lower case here, so the capitals the
    // user sees need a check of the style.
    await expect(firstTitle).toHaveCSS('text-transform', 'capitalize');
    await expect(axes.badges).toHaveText(['Sem anotações', 'Sem anotações', 'Sem anotações']);
    await expect(axes.annotations).toBeVisible();
    // Institutions get no visit orientation.
    await expect(axes.orientation).toHaveCount(0);
    // Confirming the alert stores the cycle at once, with no axes until a note is written. This
    // read is not retried, so it has to follow the assertions that wait for the axes screen.
    expect(await readLocalStore(page, 'annotations')).toEqual({ instrument: 4901, axes: {} });

    // A note lands on the cycle from elsewhere; the list counts it on the cycle's card only.
    await writeLocalStore(page, 'annotations', {
      instrument: 4901,
      axes: {
        '4901100': {
          id: 4901100,
          nome: 'Dimensão 1',
          indicators: [
            { id: 1, nome: 'x', ordem: 1, note: '<p>a</p>', created_at: '2026-12-26T12:00:00.000Z' },
          ],
        },
      },
    });
    // The record was written while the axes were open, so the list has to take in the new value on
    // the way back. One axis with one indicator gives the count of 1.
    await axes.screen.locator('ion-back-button').click();
    await expect(list.card(4901).locator('.has-annotation')).toHaveText(
      'Há 1 anotação associada a este instrumento',
    );
    await expect(list.card(4902).locator('.has-annotation')).toHaveCount(0);

    // Consulting another instrument opens it read-only.
    await list.card(4902).click();
    // Consulting raises no question and leaves the stored cycle alone: 4901 is still the
    // instrument on record after this detour.
    await proceedSheet(page).consult.click();
    await expect(axes.title).toHaveText('Autorização EAD');
    await expect(axes.annotations).toHaveCount(0);
    await axes.screen.locator('ion-back-button').click();

    // A cycle is stored: the warning on its own line and the PIN; a wrong PIN changes nothing.
    await list.card(4902).click();
    await proceedSheet(page).start.click();
    await expect(alert.message).toHaveText(
      'Você possui uma avaliação em andamento, ao prosseguir os dados serão perdidos!\nDeseja iniciar avaliação do instrumento "4902 - Instrumento de Avaliação de Cursos de Graduação - Autorização EAD"?',
    );
    // The message holds a line break that plain CSS would fold into a space. `toHaveText`
    // normalises white space and would not notice, hence the check of the style.
    await expect(alert.message).toHaveCSS('white-space', 'pre-line');
    await alert.pin.fill('1111');
    await alert.start.click();
    await expect(toast(page, 'PIN não confere!')).toBeVisible();
    // The toast stands over the header for 5 s; its "OK" puts it away.
    await toast(page, 'PIN não confere!').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(list.screen).toBeVisible();
    // `toMatchObject` looks at the instrument alone, so the note written above need not be
    // repeated here.
    expect((await readLocalStore(page, 'annotations')) as { instrument: number }).toMatchObject({
      instrument: 4901,
    });

    await list.card(4902).click();
    await proceedSheet(page).start.click();
    await alert.pin.fill(PIN);
    await alert.start.click();
    await expect(axes.title).toHaveText('Autorização EAD');
    await expect(axes.annotations).toBeVisible();
    // The right PIN replaces the whole record: the instrument becomes 4902 and the note taken
    // under 4901 is gone with its axes.
    expect(await readLocalStore(page, 'annotations')).toEqual({ instrument: 4902, axes: {} });
    expect(await readLocalStore(page, 'schedule-notes')).toEqual({});

    await axes.screen.locator('ion-back-button').click();
    await expect(list.cards.locator('.has-annotation')).toHaveCount(0);
  });

  test('offline: a stored list opens without a toast; without one, the connection toast', async ({
    page,
    request,
  }) => {
    await signInInstitution(page, PIN);
    const list = await openCategory(page, 'Reconhecimento');
    // This first visit, with the server answering, is what stores the list. It has to come before
    // the switch to `error`.
    await expect(list.cards).toHaveCount(3);
    await list.screen.locator('ion-back-button').click();

    await instrumentMode(request, 'error');
    await home(page).card('Reconhecimento').click();
    await expect(list.cards).toHaveCount(3);
    // A check for absence passes at once, so it says something only after the cards have shown
    // that the opening is over.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await list.screen.locator('ion-back-button').click();

    // This category was not opened before the switch, so there is no stored list to fall back on.
    await home(page).card('Recredenciamento').click();
    await expect(
      toast(page, 'Falha ao buscar instrumento, por favor, verifique a sua conexão e tente novamente.'),
    ).toBeVisible();
    await expect(home(page).screen).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a refusal without a stored list says so; a malformed reply counts as no connection', async ({
    page,
    request,
  }) => {
    await signInInstitution(page, PIN);
    await instrumentMode(request, 'falha');
    await home(page).card('Credenciamento').click();
    await expect(
      toast(page, 'Falha ao buscar instrumento, por favor, tente novamente mais tarde.'),
    ).toBeVisible();
    // The two modes lead to different messages, so the toast of the refusal cannot satisfy the
    // assertion for the malformed reply.
    await instrumentMode(request, 'malformed');
    await home(page).card('Autorização').click();
    await expect(
      toast(page, 'Falha ao buscar instrumento, por favor, verifique a sua conexão e tente novamente.'),
    ).toBeVisible();
    // Neither failed reply may be kept as a list. Credenciamento is stored under `module-1` and
    // Autorização under `module-49`.
    expect(await readLocalStore(page, 'module-1')).toBeNull();
    expect(await readLocalStore(page, 'module-49')).toBeNull();
  });

  test('a double tap on a category opens one list', async ({ page }) => {
    await signInInstitution(page, PIN);
    await home(page).card('Autorização').dblclick();
    await expect(instrumentList(page).screen).toBeVisible();
    // One screen underneath and one list on top. A second tap that got through would make it
    // three.
    await expect(shell(page).stack).toHaveCount(2);
  });

  test('the guided tour walked from the categories to the axes, and recorded', async ({ page }) => {
    // Signing in step by step lets `acceptTerms` be told to keep the tour.
    await createInstitution(page, PIN);
    await pinSignin(page).type(PIN);
    await acceptTerms(page, { tour: true });

    const step = tourStep(page);
    await expect(step.title).toHaveText('Aqui estão as categorias instrumentos');
    await expect(step.description).toHaveText('Selecione o de credenciamento para ver como tudo funciona.');
    await expect(shell(page).bar).toHaveClass(/tabs-behind/);
    await step.highlight.click();

    const list = instrumentList(page);
    await expect(list.overlay).toContainText('Credenciamento');
    // The list's own first-use panel comes before the tour's next step and has to be dismissed
    // first.
    await list.understood.click();
    await expect(step.title).toHaveText('Aqui é a lista instrumento');
    await step.highlight.click();

    await expect(step.title).toHaveText('Diga como quer prosseguir');
    await step.highlight.click();
    await cycleAlert(page).start.click();

    await expect(step.title).toHaveText('Os eixos do instrumento');
    await expect(axisList(page).title).toHaveText('Credenciamento Presencial');
    await step.close.click();
    await expect(step.layer).toHaveCount(0);
    // A step is recorded under the name of its page once shown, so closing at the axes leaves all
    // four.
    expect(await readLocalStore(page, 'guided-tour')).toEqual({
      HomePage: true,
      InstrumentsPage: true,
      ProceedPage: true,
      AxesPage: true,
    });
    // The tour starts a real cycle: the highlighted instrument is on record like one chosen by
    // hand.
    expect(await readLocalStore(page, 'annotations')).toEqual({ instrument: 1001, axes: {} });
  });

  test('"FECHAR TOUR" on the first step ends the tour and frees the tab bar', async ({ page }) => {
    await createInstitution(page, PIN);
    await pinSignin(page).type(PIN);
    await acceptTerms(page, { tour: true });
    const step = tourStep(page);
    await step.close.click();
    await expect(step.layer).toHaveCount(0);
    await expect(shell(page).bar).not.toHaveClass(/tabs-behind/);
    expect(await readLocalStore(page, 'guided-tour')).toEqual({ HomePage: true });
    // Leaving the tab and coming back must not bring the closed step up again.
    await shell(page).button('Glossário').click();
    await shell(page).button('Instrumentos').click();
    await expect(home(page).screen).toBeVisible();
    await expect(step.layer).toHaveCount(0);
  });
});

test.describe('instrument stand-in', () => {
  const path = (module: string) => `/vorlan-rest/mobile/avaliacao/instrumento/modulo/${module}`;

  test('serves every category without a token, keyed in a non-trivial order, and refuses other codes', async ({
    request,
  }) => {
    // The ids are `unknown` because one of them, 'R-303', is a string among numbers.
    const ids: Record<string, unknown[]> = {};
    for (const module of ['1', '4', '49', '3']) {
      const response = await request.get(path(module));
      expect(response.status()).toBe(200);
      const { result } = await response.json();
      // `Object.values` gives integer-like keys first, in ascending order, then the others as the
      // JSON has them. The expected arrays pin the resulting order.
      ids[module] = Object.values(result).map(
        (entry) => (entry as { instrumento: { id: unknown } }).instrumento.id,
      );
    }
    expect(ids).toEqual({
      '1': [1001, 1002],
      '4': [4001, 4002],
      '49': [4901, 4902],
      '3': [301, 302, 'R-303'],
    });
    const refused = await (await request.get(path('2'))).json();
    // The refusal is told in the body, by `result.status`.
    expect(refused.result.status).toBe('falha');
  });
});
