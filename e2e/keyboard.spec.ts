/*
 * Playwright tests that work the app by keyboard: sign-in, tabs, an instrument cycle with a note,
 * the guided tour, the profile's dialogs, the legislation readers and the glossary. The basic move
 * is a pair, `keys.tabTo` to bring the focus to a control and `keys.press` to act on it, with a
 * label saying what the key is for. Between the pairs, assertions wait for a screen or dialog to
 * come or go, because a key pressed too early would land on whatever holds the focus then. Several
 * steps press a key without tabbing first, and so also rely on the focus having been handed back
 * to the right control.
 */
import { expect, test } from './fixtures';
import { glossaryTerm, openGlossaryTab } from './support/glossary';
import { indicators, notes } from './support/indicators';
import { axisList, cycleAlert, home, instrumentList, proceedSheet } from './support/instruments';
import { expectFocusSettles, keyboard } from './support/keyboard';
import { legislation } from './support/legislation';
import { notificationMessage, notifications } from './support/messages';
import { openScreen } from './support/screens';
import { ENABLED_EVALUATOR } from './support/seed';
import { shell, signInInstitution } from './support/shell';
import { createEvaluator, createInstitution, passSignin, pinSignin, profileItem } from './support/signin';
import { settleGuidedTour, tourStep } from './support/tour';

/**
 * Picks one card out of the list by a piece of its text, as `hasText` matches substrings.
 */
const INSTRUMENT = 'Instrumento de Avaliação de Cursos de Graduação - Reconhecimento Presencial';

test.describe('the keyboard alone', () => {
  test('signs in with a PIN and reaches every tab', async ({ page }) => {
    await createInstitution(page, '2580');
    const keys = keyboard(page);
    const signin = pinSignin(page);

    // One input takes the digits while the boxes display them. With the focus on the input, the
    // first box is marked as the next to fill.
    await keys.tabTo(signin.screen.locator('.pin-input'));
    await expect(signin.boxes.first()).toHaveClass(/pin-box-focus/);
    // No Enter follows: the fourth digit completes the sign-in.
    await page.keyboard.type('2580');

    const terms = page.locator('page-term');
    // Tabbing starts once the sign-in is hidden, so that the walk does not begin in a screen on
    // its way out.
    await expect(signin.screen).toBeHidden();
    // Accepting the terms can bring in the guided tour, which takes the focus to its own step, so
    // it is dealt with before the button is pressed.
    await settleGuidedTour(page);
    await keys.tabTo(terms.getByRole('button', { name: 'CONCORDO' }));
    await keys.press('Enter');

    const tabs = shell(page);
    await expect(tabs.selected).toHaveText('Instrumentos');
    // The titles are read from the bar itself, so the loop follows the tabs this account has, the
    // one already selected included.
    for (const title of await tabs.titles.allTextContents()) {
      await keys.tabTo(tabs.button(title));
      await keys.press('Enter', `open the tab ${title}`);
      await expect(tabs.selected).toHaveText(title);
    }
  });

  test('opens an instrument, its dialogs and an indicator, writes and saves a note, and pages to the last indicator', async ({
    page,
  }) => {
    // One long walk through five screens and five dialogs, a key at a time.
    test.slow();
    await signInInstitution(page);
    const keys = keyboard(page);

    await keys.tabTo(home(page).card('Reconhecimento'));
    await keys.press('Enter', 'open the category');
    const list = instrumentList(page);
    await expect(list.understood).toBeVisible();
    await keys.goRound(3);
    await keys.tabTo(list.understood);
    await keys.press('Enter', 'leave the first-use panel');
    // The list can be tabbed through again only when the panel has left the page, not merely begun
    // to close.
    await expect(list.overlay).toHaveCount(0);

    const card = list.cards.filter({ hasText: INSTRUMENT });
    await keys.tabTo(card);
    await keys.press('Enter', 'open the instrument');
    const proceed = proceedSheet(page);
    await expect(proceed.start).toBeVisible();
    await keys.goRound();
    await keys.press('Escape', 'close the proceed dialog');
    await expect(proceed.sheet).toHaveCount(0);
    // Closing by Escape must give the focus back to the card that opened the dialog. The next
    // Enter depends on it, as it is pressed without tabbing.
    await expect(card).toBeFocused();

    await keys.press('Enter', 'open the instrument again');
    await keys.tabTo(proceed.start);
    await keys.press('Enter', 'start a cycle');
    const alert = cycleAlert(page);
    // The new account has no cycle yet, so the alert can be confirmed without typing a PIN.
    await expect(alert.start).toBeVisible();
    await keys.goRound(4);
    await keys.tabTo(alert.start);
    await keys.press('Enter', 'confirm the cycle');

    const axes = axisList(page);
    await keys.tabTo(axes.cards.first());
    await keys.press('Enter', 'open the first axis');
    const screen = indicators(page);
    // The indicator screen has a first-use panel of its own, which must be left before its title
    // and note button can be reached.
    const understood = screen.screen.getByRole('button', { name: 'ENTENDI' });
    await expect(understood).toBeVisible();
    await keys.goRound(3);
    await keys.tabTo(understood);
    await keys.press('Enter', 'leave the note button’s panel');

    await keys.tabTo(screen.screen.locator('.indicator-title'));
    await keys.press('Enter', 'open the index');
    // Limited to the page inside an `ion-modal`, so the count of 0 below means that the dialog
    // itself is gone.
    const index = page.locator('ion-modal page-stage-modal');
    await expect(index.locator('.stage-row.current')).toBeVisible();
    await keys.goRound();
    await keys.press('Escape', 'close the index');
    await expect(index).toHaveCount(0);

    await keys.tabTo(screen.fab.locator('ion-fab-button'));
    await keys.press('Enter', 'open the note button’s list');
    await keys.tabTo(screen.entries.filter({ hasText: 'Criar anotação' }));
    await keys.press('Enter', 'open the note editor');
    const editor = notes(page);
    await expect(editor.area).toBeVisible();
    await keys.goRound();
    await keys.tabTo(editor.area);
    // `page.keyboard` types into whatever holds the focus, so this also proves that `tabTo`
    // reached the text area.
    await page.keyboard.type('Matriz coerente');
    // Tab has to move on from the text area to the save button rather than be taken as text.
    await keys.tabTo(editor.save);
    await keys.press('Enter', 'save the note');
    await expect(editor.screen).toHaveCount(0);
    // The list's entry follows the saved note: where it offered to create one, it now offers to
    // show it.
    await expect(screen.entries.first()).toHaveText('Ver anotação deste indicador');

    // Paged to the end, the forward chevron is disabled under the focus: the focus goes back one chevron.
    await keys.tabTo(screen.screen.getByRole('button', { name: 'Próximo indicador' }));
    // The position reads like "1/12": the part after the slash gives 12. Without such a text the
    // result is NaN, the loop below does not run, and the assertion after it fails.
    const count = Number((await screen.position.textContent())?.split('/')[1]);
    // The focus stays on the chevron: readers are told where it went.
    const status = page.locator('body > [role="status"]');
    // The first indicator is already on screen, so a count of 3 takes two presses, to 2/3 and 3/3.
    // Waiting for the position after a press keeps the next one from being sent too soon.
    for (let shown = 1; shown < count; shown++) {
      await keys.press('Enter', `indicator ${shown + 1}`);
      await expect(screen.position).toHaveText(`${shown + 1}/${count}`);
      // The screen shows the name behind its number, as in "3. Name", while the announcement has
      // its own "Indicador 3 de 12". The pattern takes off the digits, the dot and the space after
      // it.
      const name = (await screen.name.innerText()).replace(/^\d+\.\s*/, '');
      await expect(status).toHaveText(`Indicador ${shown + 1} de ${count}: ${name}`);
    }
    await expect(screen.position).toHaveText(`${count}/${count}`);
    await expect(screen.screen.getByRole('button', { name: 'Indicador anterior' })).toBeFocused();
  });

  test('the guided tour takes the focus to its step as it shows, and hands it back once closed', async ({
    page,
  }) => {
    await createInstitution(page, '2580');
    const keys = keyboard(page);
    await pinSignin(page).type('2580');
    const terms = page.locator('page-term');
    // Unlike the sign-in test, this one leaves the tour unsettled, since its arrival is what is
    // tested.
    await keys.tabTo(terms.getByRole('button', { name: 'CONCORDO' }));
    await keys.press('Enter', 'accept the terms, the tour coming in');
    const step = tourStep(page);
    // The focus goes to the step's title, not to a button, so a screen reader starts with what the
    // step says.
    await expect(step.title).toBeFocused();
    await keys.tabTo(step.close);
    await keys.press('Enter', 'close the tour');
    await expect(step.layer).toHaveCount(0);
    const tabs = shell(page);
    // The button that accepted the terms is gone by now, so the focus falls to the heading of the
    // screen the tour was lying over.
    await expect(tabs.shown('HomePage').getByRole('heading', { name: 'Instrumentos' })).toBeFocused();

    // Restarted from the profile, whose row goes with its tab.
    await keys.tabTo(tabs.button('Mais opções'));
    await keys.press('Enter', 'open the profile');
    await keys.tabTo(profileItem(tabs.shown('ProfilePage'), 'Precisa de ajuda para usar?'));
    await keys.press('Enter', 'restart the tour');
    await expect(step.title).toHaveText('Aqui estão as categorias instrumentos');
    await expect(step.title).toBeFocused();
  });

  test('signs in with CPF and password, and opens the profile’s sheet, a notification and a popover', async ({
    page,
  }) => {
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const keys = keyboard(page);
    const signin = passSignin(page);
    // Just the password is typed, the CPF having been given when the evaluator was created.
    await keys.tabTo(signin.password);
    await page.keyboard.type(ENABLED_EVALUATOR.senha);
    // A disabled button is skipped by Tab, so the walk has to wait until the password has enabled
    // it.
    await expect(signin.submit).toBeEnabled();
    await keys.tabTo(signin.submit);
    await keys.press('Enter', 'sign in');
    const terms = page.locator('page-term');
    await expect(terms).toBeVisible();
    await settleGuidedTour(page);
    await keys.tabTo(terms.getByRole('button', { name: 'CONCORDO' }));
    await keys.press('Enter', 'accept the terms');
    const tabs = shell(page);
    await expect(tabs.selected).toHaveText('Avaliações');
    // The commissions are read behind a loading overlay: the user waits for it.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await keys.tabTo(tabs.button('Mais opções'));
    await keys.press('Enter', 'open the profile');
    const profile = tabs.shown('ProfilePage');
    const photo = profile.getByRole('button', { name: 'Alterar imagem' });
    await keys.tabTo(photo);
    await keys.press('Enter', 'open the photo sheet');
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await keys.goRound(4);
    await keys.press('Escape', 'close the photo sheet');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The sheet returns the focus to the button that opened it, as the proceed dialog does with
    // its card.
    await expect(photo).toBeFocused();

    await keys.tabTo(profileItem(profile, 'Notificações'));
    await keys.press('Enter', 'open the notifications');
    const list = notifications(page);
    await expect(list.rows.first()).toBeVisible();
    // The listing's overlay holds the focus while it is up, then hands it to the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Tabbing while the overlay is handing the focus over would start from a place about to
    // change.
    await expectFocusSettles(page, 'the notifications listed');
    await keys.tabTo(list.rows.first());
    await keys.press('Enter', 'open a notification');
    const message = notificationMessage(page);
    await expect(message.close).toBeVisible();
    await keys.goRound();
    await keys.press('Escape', 'close the notification');
    await expect(message.screen).toHaveCount(0);

    // No control of the app opens a popover: the test opener does, as a tap would.
    await openScreen(page, 'MenuPage', undefined, 'popover');
    await expect(page.locator('ion-popover page-menu')).toBeVisible();
    await expectFocusSettles(page, 'open the menu popover');
    await keys.goRound(4);
    await keys.press('Escape', 'close the menu popover');
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('leaves a reader’s chapter menu by Escape and by a chapter, back on "Índice"', async ({ page }) => {
    await signInInstitution(page);
    const keys = keyboard(page);
    const tabs = shell(page);
    // The way to the reader is not what this test is about, so it is clicked. The keyboard takes
    // over at "Índice".
    await tabs.button('Mais opções').click();
    await profileItem(tabs.shown('ProfilePage'), 'Legislação').click();
    const screens = legislation(page);
    await screens.list.locator('ion-item', { hasText: 'Portaria normativa nº 840' }).click();
    await expect(screens.reader.locator('p.legislation-item').first()).toBeVisible();
    const index = screens.reader.getByRole('button', { name: 'Índice' });
    const chapter = screens.menu.locator('ion-item', { hasText: 'CAPÍTULO V - DISPOSIÇÕES FINAIS' });
    // Done once, before the loop. The second round opens the menu with Enter alone, relying on the
    // first to have put the focus back here.
    await keys.tabTo(index);
    // Pairs of a label, shown when an assertion fails, and the way to leave. `as const` keeps them
    // tuples, so that `leave` is typed as a function.
    for (const [how, leave] of [
      ['Escape', () => keys.press('Escape', 'close the chapter menu')],
      [
        'a chapter',
        async () => {
          await keys.tabTo(chapter);
          await keys.press('Enter', 'choose a chapter');
        },
      ],
    ] as const) {
      await keys.press('Enter', 'open the chapter menu');
      await expect(screens.menu.locator('.menu-legislation-active')).toBeVisible();
      // Ionic's menu hears keys once it holds the focus, which it takes when it has slid in.
      await expect(screens.menu).toBeFocused();
      await leave();
      await expect(screens.menu, how).not.toBeVisible();
      await expect(index, how).toBeFocused();
    }
    // The last round chose a chapter, so the reader must now have scrolled to it. Polling allows
    // for the time the scroll takes.
    await expect
      .poll(() => screens.belowTop(screens.reader.locator('[id="capitulo-v"]')))
      .toBeLessThanOrEqual(1);
  });

  test('pages a glossary term on to the last headword, the focus moving to "Termo anterior"', async ({
    page,
  }) => {
    await signInInstitution(page);
    const keys = keyboard(page);
    const index = await openGlossaryTab(page);
    const headwords = index.screen.locator('.headword');
    // `count()` does not wait, so the list must be complete by now. `nth` counts from 0: with 100
    // headwords these are 98 and 99.
    const count = await headwords.count();
    const [secondLast, last] = [headwords.nth(count - 2), headwords.nth(count - 1)];
    const lastText = ((await last.textContent()) ?? '').trim();
    // From the tab bar, the list's end is a few steps back.
    await keys.tabTo(secondLast);
    await keys.press('Enter', 'open the second last headword');
    const term = glossaryTerm(page);
    await expect(term.barHeadword).toHaveText(((await secondLast.textContent()) ?? '').trim());
    // Starting one before the end, a single press reaches the last term. "Próximo termo" then has
    // nowhere to go, and the focus has to move to its neighbour.
    await keys.tabTo(term.screen.getByRole('button', { name: 'Próximo termo' }));
    await keys.press('Enter', 'the last headword');
    await expect(term.barHeadword).toHaveText(lastText);
    // The focus says nothing of the new term, so the headword is also announced through the status
    // region.
    await expect(page.locator('body > [role="status"]')).toHaveText(lastText);
    await expect(term.screen.getByRole('button', { name: 'Termo anterior' })).toBeFocused();
  });

  test('opens two legislation readers one after the other', async ({ page }) => {
    await signInInstitution(page);
    const keys = keyboard(page);
    const tabs = shell(page);
    await keys.tabTo(tabs.button('Mais opções'));
    await keys.press('Enter', 'open the profile');
    await keys.tabTo(profileItem(tabs.shown('ProfilePage'), 'Legislação'));
    await keys.press('Enter', 'open the legislation list');
    const screens = legislation(page);
    // Keys wait, as a user does, for the screen pushed to take the focus.
    await expect(screens.list.getByRole('heading', { name: 'Legislação' })).toBeFocused();
    for (const act of ['Instrução normativa nº 4', 'Portaria normativa nº 840']) {
      await keys.tabTo(screens.list.locator('ion-item', { hasText: act }));
      await keys.press('Enter', `open the reader of ${act}`);
      await expect(screens.reader.locator('p.legislation-item').first()).toBeVisible();
      // Exactly one reader may be in the page. In the second round this also shows that the first
      // act's reader was removed and not left underneath.
      await expect(page.locator('page-legislation-details')).toHaveCount(1);
      // The screen pushed takes the focus once it is in.
      await expect(screens.reader.locator('ion-title')).toBeFocused();
      await keys.tabTo(screens.reader.locator('ion-back-button'));
      await keys.press('Enter', `leave the reader of ${act}`);
      await expect(page.locator('page-legislation-details')).toHaveCount(0);
    }
  });
});
