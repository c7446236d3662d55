/*
 * Runs a table of cases in which two quick taps on a control must have exactly the effect listed,
 * such as one dialog, one server call or two steps forward. `ROWS` holds the cases; the loop at
 * the end makes a test of each: `reach` brings the app to the control, the taps follow, and
 * `check` judges the result. `one`, `calls` and `modal` build the common checks, and the async
 * helpers share the longer routes. A `reach` must stop short of tapping its control, and a check
 * that counts must first let all motion end, since a surplus screen can arrive late.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  detailScreen,
  openCommissions,
  openDetail,
  scheduleItemScreen,
  scheduleScreen,
  startCycle,
  writeNote as writeInEditor,
} from './support/commission-detail';
import { acceptDialog, agenda, assessments, declineDialog, REGULATION } from './support/commissions';
import { FeedbackSurvey } from '../src/app/core/storage/feedback-survey';
import { BUILT_IN_SURVEY } from '../src/app/messages/feedback/built-in-survey';
import { emoji, feedback, openFeedbackFromMenu, SURVEY_HASH } from './support/feedback';
import { glossary, glossaryTerm, searchGlossary } from './support/glossary';
import { indicators, notes, startCycleAndOpenAxes } from './support/indicators';
import { axisList, home, instrumentList, openCategory, proceedSheet } from './support/instruments';
import { legislation, recordShares, shares } from './support/legislation';
import { onboard } from './support/onboard';
import {
  communicated,
  notificationMessage,
  notifications,
  signInEvaluator as signInMessagesEvaluator,
} from './support/messages';
import { openScreen } from './support/screens';
import { ENABLED_EVALUATOR } from './support/seed';
import { shell, signInInstitution } from './support/shell';
import {
  acceptTerms,
  clearToasts,
  createInstitution,
  createPin,
  field,
  openProfile,
  pinSignin,
  passSignin,
  passSlides,
  profileItem,
  toast,
} from './support/signin';
import { rootScreen } from './support/startup';
import { openWithLocalStore } from './support/storage';
import { LARGE_ROOT_PX, setDefaultTextSize } from './support/text-fit';
import { tourStep } from './support/tour';
import { doubleTap, motionless, watchRequests } from './support/taps';

const INSTRUMENT = 'Instrumento de Avaliação de Cursos de Graduação - Reconhecimento Presencial';
/**
 * The agenda periods used below lie in the year after the current one. A run in 2030 looks for "De
 * 15/03/2031 a 19/03/2031", so the seeded periods have to follow the same rule.
 */
const YEAR = new Date().getFullYear() + 1;

/**
 * Taken from the helper's return type, so the rows follow it when it changes. The checks use its
 * `sent` list and the number of calls still `open()`.
 */
type Requests = ReturnType<typeof watchRequests>;

/**
 * One case of the table. `control` and `gives` together form the test's title, so no two rows may
 * share both: Playwright rejects duplicate titles. `reach` and `check` share nothing but the page,
 * which is why a check looks its elements up again instead of reusing the locator that was tapped.
 */
interface Row {
  /** The control, as the user sees it, and where. */
  control: string;
  /** What two quick taps on it give. */
  gives: string;
  /** Brings the app to the control and gives it. */
  reach: (page: Page) => Promise<Locator>;
  /** The path (its end) of the calls to count, when the control sends. */
  calls?: string;
  /**
   * Runs straight after the second tap, while the app may still be moving, so any waiting is the
   * check's own task. `requests` is of use only in a row that sets `calls`.
   */
  check: (page: Page, requests: Requests) => Promise<void>;
}

/** Exactly one of `screen`, once nothing moves any more. */
const one =
  (screen: (page: Page) => Locator) =>
  async (page: Page): Promise<void> => {
    // `first()` is needed because a visibility check on two matches would stop with a strictness
    // error before the count. The order matters as well: wait for one, let everything settle, then
    // count. Counting at once could pass in the moment when the first of two screens is already
    // there and the second is not.
    await expect(screen(page).first()).toBeVisible();
    await motionless(page);
    await expect(screen(page)).toHaveCount(1);
  };

/** `count` calls, all of them ended, once nothing moves any more; then `after`. */
const calls =
  (count: number, after?: (page: Page) => Promise<void>) =>
  async (page: Page, requests: Requests): Promise<void> => {
    // "At least" lets the wait end even when there are too many calls, and the exact comparison at
    // the end reports the surplus. With `count` 1 and two calls sent, this poll passes, both calls
    // finish, and the last line fails with a length of 2.
    await expect.poll(() => requests.sent.length).toBeGreaterThanOrEqual(count);
    await expect.poll(() => requests.open()).toBe(0);
    // The optional follow-up runs when no call is open any more, so it sees the screen after the
    // replies. The final count comes after it, to include a call that the reply itself may have
    // set off.
    await after?.(page);
    await motionless(page);
    expect(requests.sent).toHaveLength(count);
  };

/**
 * Matches the component only inside an `ion-modal`. The same component pushed as a page would not
 * be counted, so a row using this also states how its screen must open.
 */
const modal = (tag: string) => (page: Page) => page.locator(`ion-modal ${tag}`);

/**
 * Passes the first-run slides and stops at the empty account form. It returns the form's page
 * object, and the rows decide whether to fill it, send it or close it.
 */
async function accountCreation(page: Page): Promise<ReturnType<typeof createPin>> {
  await passSlides(page);
  const creation = createPin(page);
  await expect(creation.screen).toBeVisible();
  return creation;
}

async function institutionProfile(page: Page): Promise<Locator> {
  await signInInstitution(page);
  return openProfile(page);
}

/**
 * `act` is the title on the commission's card. It leaves the evaluator signed in on that
 * commission's detail, whose buttons the rows then pick out through `detailScreen`.
 */
async function commissionDetail(page: Page, act: string): Promise<Locator> {
  await openCommissions(page);
  return openDetail(page, act);
}

/**
 * The filter comes first because only commissions in formation carry the accept and decline
 * buttons. The card is returned as a locator, which is resolved when used, so the list may still
 * be loading at this point.
 */
async function inFormation(page: Page, act: string): Promise<Locator> {
  await openCommissions(page);
  const list = assessments(page);
  await list.filter('Em formação').click();
  return list.card(act);
}

/**
 * Starts an annotation cycle on the way, so the notes button is there, and closes the first-use
 * panel with "ENTENDI". While that panel is up it covers the screen, so the wait for the button
 * shows that the indicator can be used. A row that needs the panel itself must therefore take its
 * own route.
 */
async function firstIndicator(page: Page): Promise<ReturnType<typeof indicators>> {
  await signInInstitution(page);
  const axes = await startCycleAndOpenAxes(page, 'Reconhecimento', INSTRUMENT);
  await axes.locator('.axis-card').first().click();
  const screen = indicators(page);
  await screen.screen.getByRole('button', { name: 'ENTENDI' }).click();
  await expect(screen.fab).toBeVisible();
  return screen;
}

/** Writes a note on the indicator shown and waits for the editor to go. */
async function writeNote(page: Page, screen: ReturnType<typeof indicators>, text: string): Promise<void> {
  await screen.noteMenu('Criar anotação');
  await writeInEditor(page, text);
  // The editor has to be gone before the caller goes on, or the next tap would land on the closing
  // dialog.
  await motionless(page);
}

/**
 * Opens a floating button and waits for the class Ionic sets on it while open. The entries move
 * into place, so stillness is awaited too; a tap during the movement could miss the entry. It must
 * be called on a closed button, as the click would close an open one.
 */
async function openFab(page: Page, fab: Locator): Promise<void> {
  await fab.click();
  await expect(fab).toHaveClass(/fab-button-close-active/);
  await motionless(page);
}

/** The built-in survey with a check-box question after its ratings, as a stored copy of it. */
/** Signed in, on the proceed sheet of the recognition instrument. */
async function openProceedSheet(page: Page): Promise<void> {
  // Ends with the tap on the instrument and does not wait for the sheet. Callers wait for the
  // button they need.
  await signInInstitution(page);
  await home(page).card('Reconhecimento').click();
  const list = instrumentList(page);
  await list.understood.click();
  await list.cards.filter({ hasText: INSTRUMENT }).click();
}

/** An entry of the first indicator's notes button, opened; with a note written first when given one. */
function notesEntry(entry: string, note?: string): (page: Page) => Promise<Locator> {
  // Returns a function instead of running at once, so a row can use the result directly as its
  // `reach`. The work begins only when the test calls it with its page.
  return async (page) => {
    const screen = await firstIndicator(page);
    // The entry that shows an existing note needs one to show, so that row passes a text. The rows
    // that create or list notes leave it out.
    if (note !== undefined) {
      await writeNote(page, screen, note);
    }
    // The first `ion-fab-button` is the main one; the others are the entries it reveals.
    await openFab(page, screen.fab.locator('ion-fab-button').first());
    return screen.entries.filter({ hasText: entry });
  };
}

function surveyWithPills(): unknown {
  // The clone is needed because the next statement pushes into a nested array. Without it every
  // later use of `BUILT_IN_SURVEY` in the same worker process would see the extra question.
  const survey = structuredClone(BUILT_IN_SURVEY) as FeedbackSurvey;
  // Goes into the first subgroup, with an `ordem` of 99 to come after the ratings. The item ids
  // are counted up from a base: "Glossário" gets 99101, 99201 and order 1, "Legislação" gets
  // 99102, 99202 and order 2. Ids have to stay distinct, so a further question needs a range of
  // its own.
  survey.questionario.grupos[0].subGrupos[0].questoes.push({
    id: 99001,
    ordem: 99,
    texto: 'Quais recursos você mais usa?',
    tipo: 'CHECKBOX',
    obrigatoria: false,
    itens: ['Glossário', 'Legislação'].map((item, index) => ({
      idQuestionarioQuestaoItem: 99101 + index,
      idItem: 99201 + index,
      item,
      ordem: index + 1,
    })),
  });
  return survey;
}

/**
 * The cases as data. Each starts from a fresh page and makes its own way to the control, so rows
 * can be added, moved or removed freely. Some expect two taps to act as one; others, such as steps
 * and toggles, expect each tap to count.
 */
const ROWS: Row[] = [
  // Sign-in and account creation.
  {
    control: 'the user type of account creation',
    gives: 'one picker',
    reach: async (page) => (await accountCreation(page)).screen.getByTestId('type-item'),
    check: one(modal('page-select-options')),
  },
  {
    control: 'the security question of account creation',
    gives: 'one picker',
    reach: async (page) => (await accountCreation(page)).screen.getByTestId('question-item'),
    check: one(modal('page-select-options')),
  },
  {
    control: '"CRIAR CADASTRO" for an institution',
    gives: 'one account and one toast',
    // The form is filled but not sent, as sending is the very thing under test. Rows that need a
    // finished account call `creation.submit()` instead.
    reach: async (page) => {
      const creation = await accountCreation(page);
      await creation.fill({ type: 'Instituição de ensino superior', pin: '2580' });
      return creation.screen.getByRole('button', { name: 'CRIAR CADASTRO' });
    },
    check: async (page) => {
      // The first count waits until the toast is there, the second catches another one arriving
      // late. The form must be gone and the PIN sign-in in its place, since the second tap may
      // neither create nor close anything more.
      await expect(toast(page, 'PIN definido com sucesso!')).toHaveCount(1);
      await motionless(page);
      await expect(toast(page, 'PIN definido com sucesso!')).toHaveCount(1);
      await expect(createPin(page).screen).toHaveCount(0);
      await expect(rootScreen(page, 'LoginPage')).toBeVisible();
    },
  },
  {
    control: '"CRIAR CADASTRO" for an evaluator',
    gives: 'one account, one toast and one sign-in screen',
    reach: async (page) => {
      const creation = await accountCreation(page);
      await creation.fill({ type: 'Avaliador de instituição', cpf: ENABLED_EVALUATOR.cpf, pin: '1357' });
      return creation.screen.getByRole('button', { name: 'CRIAR CADASTRO' });
    },
    check: async (page) => {
      await one((page) => rootScreen(page, 'LoginPassPage'))(page);
      await expect(toast(page, 'Avaliador cadastrado com sucesso!')).toHaveCount(1);
    },
  },
  {
    control: '"ENTRAR" of the CPF-and-password sign-in',
    gives: 'one sign-in call and one terms screen',
    calls: '/auth/login',
    // The account is created in full before the password is typed. Those earlier steps are not
    // counted, because the counting of `/auth/login` calls starts only after `reach` has returned.
    reach: async (page) => {
      const creation = await accountCreation(page);
      await creation.fill({ type: 'Avaliador de instituição', cpf: ENABLED_EVALUATOR.cpf, pin: '1357' });
      await creation.submit();
      const signin = passSignin(page);
      await expect(signin.screen).toBeVisible();
      await signin.password.fill(ENABLED_EVALUATOR.senha);
      return signin.submit;
    },
    check: calls(
      1,
      one((page) => rootScreen(page, 'TermPage')),
    ),
  },
  {
    control: '"Esqueceu seu PIN?" of the PIN sign-in',
    gives: 'one recovery dialog',
    reach: async (page) => {
      const creation = await accountCreation(page);
      await creation.fill({ type: 'Instituição de ensino superior', pin: '2580' });
      await creation.submit();
      await expect(creation.screen).toHaveCount(0);
      return rootScreen(page, 'LoginPage').getByRole('button', { name: 'Esqueceu seu PIN?' });
    },
    check: one(modal('page-recovery-pin')),
  },
  {
    control: '"CONCORDO" of the terms of use',
    gives: 'one tab shell',
    // There is no button to press for the PIN: typing the four digits chosen above is enough to
    // sign in. The terms screen must be visible before its button is handed over.
    reach: async (page) => {
      const creation = await accountCreation(page);
      await creation.fill({ type: 'Instituição de ensino superior', pin: '2580' });
      await creation.submit();
      await expect(creation.screen).toHaveCount(0);
      await pinSignin(page).type('2580');
      const terms = rootScreen(page, 'TermPage');
      await expect(terms).toBeVisible();
      return terms.getByRole('button', { name: 'CONCORDO' });
    },
    check: one((page) => shell(page).screen),
  },

  {
    control: '"PULAR" of the first-run slides',
    gives: 'one PIN sign-in and one account creation',
    reach: async (page) => {
      await page.goto('/');
      return onboard(page).slide(0).getByRole('button', { name: 'PULAR' });
    },
    // Leaving the slides brings two screens, the PIN sign-in and account creation. Each is counted
    // by itself, since a second run could double either one.
    check: async (page) => {
      await one((page) => rootScreen(page, 'LoginPage'))(page);
      await one((page) => page.locator('page-create-pin'))(page);
    },
  },
  ...(['ATIVAR AGORA', 'DEPOIS'] as const).map((name): Row => ({
    control: `"${name}" of the fingerprint offer`,
    gives: 'one close, and the tab shell still there',
    // The offer is opened directly through `openScreen`, so the row does not depend on when the
    // app would show it. The wait for the shell's first page makes sure there is something beneath
    // for a surplus close to hit.
    reach: async (page) => {
      await signInInstitution(page);
      await expect(shell(page).stack.first()).toBeVisible();
      await openScreen(page, 'LoginBiometricoPage', undefined, 'modal');
      const offer = modal('page-login-biometrico')(page);
      await expect(offer).toBeVisible();
      await motionless(page);
      return offer.getByRole('button', { name });
    },
    // The danger is a second close that takes the screen below with it. So the offer must be gone,
    // and after things settle the shell must still be there with the home page in front.
    check: async (page) => {
      await expect(modal('page-login-biometrico')(page)).toHaveCount(0);
      await motionless(page);
      await expect(shell(page).screen).toHaveCount(1);
      await expect(shell(page).shown('HomePage')).toBeVisible();
    },
  })),
  {
    control: '"Crie agora!" of the PIN sign-in',
    gives: 'one account creation',
    reach: async (page) => {
      // Account creation covers the PIN sign-in after the slides. It is closed first to uncover
      // the "Crie agora!" button, which then opens it again.
      const creation = await accountCreation(page);
      await creation.screen.getByRole('button', { name: 'Fechar' }).click();
      await expect(creation.screen).toHaveCount(0);
      return rootScreen(page, 'LoginPage').getByRole('button', { name: /Crie agora!/ });
    },
    check: one((page) => page.locator('page-create-pin')),
  },
  {
    control: '"PRÓXIMO" of the first-run slides',
    gives: 'the second slide, and the slides still there',
    reach: async (page) => {
      await page.goto('/');
      // While the splash is still in the page it could take the taps meant for the slide.
      await expect(page.locator('#splash')).toHaveCount(0);
      return onboard(page).slide(0).getByRole('button', { name: 'PRÓXIMO' });
    },
    // The second slide has "COMEÇAR", which leaves the slides. A second tap reaching it would
    // bring up the sign-in, so after settling the slides must still be visible and `LoginPage`
    // absent.
    check: async (page) => {
      await onboard(page).expectShown('Faça anotações');
      await motionless(page);
      await expect(onboard(page).screen).toBeVisible();
      await expect(rootScreen(page, 'LoginPage')).toHaveCount(0);
    },
  },
  {
    control: '"COMEÇAR" of the first-run slides',
    gives: 'one PIN sign-in and one account creation',
    reach: async (page) => {
      await page.goto('/');
      const slides = onboard(page);
      await slides.slide(0).getByRole('button', { name: 'PRÓXIMO' }).click();
      await slides.expectShown('Faça anotações');
      return slides.slide(1).getByRole('button', { name: 'COMEÇAR' });
    },
    check: async (page) => {
      await one((page) => rootScreen(page, 'LoginPage'))(page);
      await one((page) => page.locator('page-create-pin'))(page);
    },
  },
  {
    control: 'a row of the user-type picker',
    gives: 'one choice, and account creation still open',
    reach: async (page) => {
      const creation = await accountCreation(page);
      await creation.screen.getByTestId('type-item').click();
      const row = page.locator('page-select-options ion-item', { hasText: 'Instituição de ensino superior' });
      await expect(row).toBeVisible();
      await motionless(page);
      return row;
    },
    // Zero pickers is asserted twice: once for the close, and once after settling, because a tap
    // falling through to the form could open the picker again. The chosen type must then show in a
    // form that is still open.
    check: async (page) => {
      await expect(page.locator('page-select-options')).toHaveCount(0);
      await motionless(page);
      await expect(page.locator('page-select-options')).toHaveCount(0);
      await expect(createPin(page).screen.getByTestId('type-item')).toContainText(
        'Instituição de ensino superior',
      );
    },
  },
  {
    control: '"RECUPERAR SENHA" of the password recovery',
    gives: 'one request and one toast',
    calls: '/recuperar-senha',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.locator('page-onboard')).toBeVisible();
      // Opened directly as a modal over the first-run slides, since the recovery needs no account
      // on the device.
      await openScreen(page, 'RecoveryPassPage', undefined, 'modal');
      const screen = page.locator('page-recovery-pass');
      await expect(screen).toBeVisible();
      await field(screen, 'CPF').pressSequentially(ENABLED_EVALUATOR.cpf);
      await field(screen, 'Email').fill(ENABLED_EVALUATOR.email);
      return screen.getByRole('button', { name: 'RECUPERAR SENHA' });
    },
    check: calls(1, async (page) => {
      await expect(toast(page, 'Pedido de recuperação enviado. Verifique o seu e-mail.')).toHaveCount(1);
    }),
  },
  {
    control: '"RECUPERAR PIN" of the PIN recovery',
    gives: 'one alert with the PIN',
    reach: async (page) => {
      const creation = await accountCreation(page);
      await creation.fill({ type: 'Instituição de ensino superior', pin: '4826' });
      await creation.submit();
      await expect(creation.screen).toHaveCount(0);
      await pinSignin(page).screen.getByText('Esqueceu seu PIN?').click();
      const recovery = page.locator('page-recovery-pin');
      await field(recovery, 'Resposta').fill('feijoada');
      return recovery.getByRole('button', { name: 'RECUPERAR PIN' });
    },
    check: one((page) => page.locator('ion-alert')),
  },
  {
    control: '"ALTERAR PIN" of the PIN change',
    gives: 'one change and one toast',
    reach: async (page) => {
      const profile = await institutionProfile(page);
      await profileItem(profile, 'Alterar senha').click();
      const change = page.locator('page-change-pin');
      await expect(change).toBeVisible();
      await field(change, 'PIN atual').fill('2580');
      await field(change, 'Novo PIN').fill('3333');
      await field(change, 'Confirmar PIN').fill('3333');
      return change.getByRole('button', { name: 'ALTERAR PIN' });
    },
    // The dialog closes on success, and a second close would take the profile beneath it. That is
    // why the last line asks for the profile as well as for a single toast.
    check: async (page) => {
      await expect(page.locator('page-change-pin')).toHaveCount(0);
      await motionless(page);
      await expect(toast(page, 'PIN atualizado com sucesso!')).toHaveCount(1);
      await expect(page.locator('page-profile')).toBeVisible();
    },
  },

  // The profile.
  {
    control: 'the profile photo',
    gives: 'one photo choice',
    reach: async (page) => (await institutionProfile(page)).getByRole('button', { name: 'Alterar imagem' }),
    check: one((page) => page.locator('ion-action-sheet')),
  },
  ...(
    [
      ['Legislação', 'page-legislation'],
      ['Glossário', 'page-glossary'],
      ['Termos de uso', 'page-term'],
      ['Notificações', 'page-notification'],
    ] as const
  ).map(([title, screen]): Row => ({
    control: `"${title}" of the profile`,
    gives: 'one screen',
    // `and` in the check keeps only elements that match both locators: a page on the shell's stack
    // that is also the named component. A component of that name elsewhere in the document would
    // not be counted.
    reach: async (page) => profileItem(await institutionProfile(page), title),
    check: one((page) => shell(page).stack.and(page.locator(screen))),
  })),
  {
    control: '"Precisa de ajuda para usar?" of the profile',
    gives: 'one tour on the home tab',
    reach: async (page) => profileItem(await institutionProfile(page), 'Precisa de ajuda para usar?'),
    // Starting the tour also leaves the profile, so the home page is awaited first. The single
    // tour layer is then counted before and after settling, to catch a second tour that starts
    // late.
    check: async (page) => {
      await expect(shell(page).shown('HomePage')).toBeVisible();
      await expect(tourStep(page).layer).toHaveCount(1);
      await motionless(page);
      await expect(tourStep(page).layer).toHaveCount(1);
    },
  },
  {
    control: '"Alterar senha" of the profile',
    gives: 'one dialog',
    reach: async (page) => profileItem(await institutionProfile(page), 'Alterar senha'),
    check: one((page) => page.locator('page-change-pin')),
  },
  {
    control: '"Sair do aplicativo" of the profile',
    gives: 'one question',
    reach: async (page) => profileItem(await institutionProfile(page), 'Sair do aplicativo'),
    check: one((page) => page.locator('ion-alert')),
  },

  // The menu.
  ...(
    [
      ['Alterar PIN', 'ion-modal page-change-pin, page-change-pin'],
      ['Termo de uso', 'page-term'],
      ['Notificações (push)', 'page-notification'],
      ['Avaliar App', 'page-feedback'],
    ] as const
  ).map(([title, screen]): Row => ({
    control: `"${title}" of the menu`,
    gives: 'one screen',
    // The menu is opened as a popover through `openScreen`, and stillness is awaited because a
    // moving item could slip from under the taps. In the row for "Alterar PIN" the selector list
    // names the dialog twice, but an element matching both parts is still counted once.
    reach: async (page) => {
      await signInInstitution(page);
      await expect(shell(page).stack.first()).toBeVisible();
      await openScreen(page, 'MenuPage', undefined, 'popover');
      const item = page.locator('ion-popover page-menu ion-item', { hasText: title });
      await expect(item).toBeVisible();
      await motionless(page);
      return item;
    },
    check: one((page) => page.locator(screen)),
  })),

  {
    control: '"Sair" of the menu',
    gives: 'one question',
    reach: async (page) => {
      await signInInstitution(page);
      await expect(shell(page).stack.first()).toBeVisible();
      await openScreen(page, 'MenuPage', undefined, 'popover');
      const item = page.locator('ion-popover page-menu ion-item', { hasText: 'Sair' });
      await expect(item).toBeVisible();
      await motionless(page);
      return item;
    },
    check: one((page) => page.locator('ion-alert')),
  },

  // Commissions.
  {
    control: '"Aceitar avaliação" on a commission',
    gives: 'one terms dialog and one read of the terms',
    calls: '/termo-designacao',
    // Two things are checked together: a single read of the terms and, passed as the follow-up of
    // `calls`, a single dialog. Either could double without the other.
    reach: async (page) =>
      (await inFormation(page, 'Credenciamento')).getByRole('button', { name: 'Aceitar avaliação' }),
    check: calls(1, one(modal('page-accept-terms'))),
  },
  {
    control: '"LI E ACEITO" on the terms dialog',
    gives: 'one acceptance per tap, and one list read after it',
    calls: '/comissao/aceitar',
    reach: async (page) => {
      const card = await inFormation(page, 'Credenciamento');
      await card.getByRole('button', { name: 'Aceitar avaliação' }).click();
      const dialog = acceptDialog(page);
      await expect(dialog.terms).toBeVisible();
      await motionless(page);
      return dialog.accept;
    },
    check: async (page, requests) => {
      // This second watcher starts after the taps and counts only the reads of the list. An
      // acceptance goes to a longer path, which is counted by `requests`, so the two numbers stay
      // apart.
      const reads = watchRequests(page, `${REGULATION}/avaliador/comissao`);
      await expect(acceptDialog(page).screen).toHaveCount(0);
      // Both kinds of call must have ended. Adding the two numbers gives one condition: the sum is
      // 0 only when neither has a call open.
      await expect.poll(() => requests.open() + reads.open()).toBe(0);
      await motionless(page);
      // The second tap may or may not arrive before the dialog closes, so one or two acceptances
      // are both right. The list, however, must be read once in either case, which is the point of
      // the row.
      expect(requests.sent.length).toBeGreaterThanOrEqual(1);
      expect(requests.sent.length).toBeLessThanOrEqual(2);
      expect(reads.sent).toHaveLength(1);
    },
  },
  {
    control: 'the thumbs-down on a commission',
    gives: 'one decline dialog',
    reach: async (page) =>
      (await inFormation(page, 'Reconhecimento de Curso')).getByRole('button', {
        name: 'Recusar participação',
      }),
    check: one(modal('page-decline-participation')),
  },
  {
    control: '"Confirmar recusa" on the decline dialog',
    gives: 'one refusal',
    calls: '/comissao/recusar',
    // The dialog must stand still before its button is returned, as it slides in. After the taps
    // the check wants one refusal and no modal of any kind left, so a second dialog would be
    // noticed too.
    reach: async (page) => {
      const card = await inFormation(page, 'Reconhecimento de Curso');
      await card.getByRole('button', { name: 'Recusar participação' }).click();
      await expect(declineDialog(page).confirm).toBeVisible();
      await motionless(page);
      return declineDialog(page).confirm;
    },
    check: calls(1, async (page) => {
      await expect(declineDialog(page).screen).toHaveCount(0);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }),
  },
  {
    control: 'a commission card',
    gives: 'one detail screen',
    reach: async (page) => {
      await openCommissions(page);
      return assessments(page).card('Recredenciamento EAD');
    },
    check: one((page) => page.locator('page-assessments-detail')),
  },
  {
    control: '"Ofício de designação" on the detail',
    gives: 'one download',
    calls: '/oficio-designacao',
    // A download opens no screen of the app, so the number of calls is all there is to check and
    // `calls` gets no follow-up.
    reach: async (page) => detailScreen(await commissionDetail(page, 'Recredenciamento EAD')).letter,
    check: calls(1),
  },
  {
    control: '"Orientações para visita" on the detail',
    gives: 'one orientation screen',
    reach: async (page) => detailScreen(await commissionDetail(page, 'Recredenciamento EAD')).orientations,
    check: one((page) => page.locator('page-schedule')),
  },
  {
    control: 'the instrument on the detail',
    gives: 'one proceed sheet',
    reach: async (page) => detailScreen(await commissionDetail(page, 'Recredenciamento EAD')).instruments,
    check: one(modal('page-proceed')),
  },
  {
    control: 'a task of the visit orientation',
    gives: 'one task screen',
    reach: async (page) => {
      const detail = await commissionDetail(page, 'Recredenciamento EAD');
      await detailScreen(detail).orientations.click();
      const schedule = scheduleScreen(page);
      // The task belongs to the second step. The heading is awaited before the task is looked up,
      // so that the row does not search the step it has just left.
      await schedule.next.click();
      await expect(schedule.current).toHaveText('Durante a visita');
      return schedule.task('Reunião com docentes/amostragem');
    },
    check: one((page) => page.locator('page-schedule-item')),
  },
  {
    control: '"Próxima etapa" of the visit orientation',
    gives: 'a step further for each tap',
    reach: async (page) => {
      const detail = await commissionDetail(page, 'Recredenciamento EAD');
      await detailScreen(detail).orientations.click();
      await expect(scheduleScreen(page).current).toHaveText('Antes da visita');
      return scheduleScreen(page).next;
    },
    // The orientation has three steps: "Antes da visita", "Durante a visita" and "Após a visita".
    // Two taps from the first must end on the third; if the second were swallowed, the screen
    // would stop at "Durante a visita".
    check: async (page) => {
      await expect(scheduleScreen(page).current).toHaveText('Após a visita');
    },
  },
  {
    control: 'the note button of a visit task',
    gives: 'one note dialog',
    reach: async (page) => {
      // This route enters the orientation from the axes of a started cycle, not from the detail's
      // own button, and then opens the task's notes button so that its entry can be tapped.
      const detail = await commissionDetail(page, 'Autorização');
      const axes = await startCycle(page, detail);
      await axes.getByRole('button', { name: 'Orientações para visitas' }).click();
      const schedule = scheduleScreen(page);
      await schedule.next.click();
      await schedule.task('Reunião com NDE e coordenador').click();
      const task = scheduleItemScreen(page);
      await openFab(page, task.fab);
      return task.noteAction;
    },
    check: one(modal('page-notes')),
  },
  {
    control: '"Indisponível" on an agenda period',
    gives: 'one mark and one read after it',
    calls: '/indisponivel-periodo',
    reach: async (page) => {
      await openCommissions(page);
      const profile = await openProfile(page);
      await profileItem(profile, 'Agenda de disponibilidade').click();
      const screen = agenda(page);
      const card = screen.card(`De 15/03/${YEAR} a 19/03/${YEAR}`);
      // Tapping the period slides its card open and reveals the two answers. The `active-slide`
      // class shows that it is open, and stillness that the buttons have reached their place.
      await card.locator('ion-item').click();
      await expect(card).toHaveClass(/active-slide/);
      await motionless(page);
      return card.getByRole('button', { name: 'Indisponível', exact: true });
    },
    check: calls(1, async (page) => {
      await expect(agenda(page).card(`De 15/03/${YEAR} a 19/03/${YEAR}`).locator('.period-badge')).toHaveText(
        'Indisponível',
      );
    }),
  },
  {
    control: '"Disponível" on an agenda period',
    gives: 'one mark and one read after it',
    calls: '/disponivel-periodo',
    // Same route as the row above, with the opposite answer. `exact: true` is essential here:
    // names match as substrings regardless of case, so "Disponível" would also find the
    // "Indisponível" button. The leading slash in `calls` keeps the two paths apart in the same
    // way.
    reach: async (page) => {
      await openCommissions(page);
      const profile = await openProfile(page);
      await profileItem(profile, 'Agenda de disponibilidade').click();
      const card = agenda(page).card(`De 15/03/${YEAR} a 19/03/${YEAR}`);
      await card.locator('ion-item').click();
      await expect(card).toHaveClass(/active-slide/);
      await motionless(page);
      return card.getByRole('button', { name: 'Disponível', exact: true });
    },
    check: calls(1, async (page) => {
      await expect(agenda(page).card(`De 15/03/${YEAR} a 19/03/${YEAR}`).locator('.period-badge')).toHaveText(
        'Disponível',
      );
    }),
  },
  {
    control: '"Etapa anterior" of the visit orientation',
    gives: 'a step back for each tap',
    // The mirror of "Próxima etapa": two steps forward reach the last one, and the heading
    // confirms it. Two taps back must then end on the first.
    reach: async (page) => {
      const detail = await commissionDetail(page, 'Recredenciamento EAD');
      await detailScreen(detail).orientations.click();
      const schedule = scheduleScreen(page);
      await schedule.next.click();
      await schedule.next.click();
      await expect(schedule.current).toHaveText('Após a visita');
      return schedule.previous;
    },
    check: async (page) => {
      await expect(scheduleScreen(page).current).toHaveText('Antes da visita');
    },
  },
  {
    control: 'the notes button of a visit task',
    gives: 'an open and a close',
    reach: async (page) => {
      const detail = await commissionDetail(page, 'Autorização');
      const axes = await startCycle(page, detail);
      await axes.getByRole('button', { name: 'Orientações para visitas' }).click();
      const schedule = scheduleScreen(page);
      await schedule.next.click();
      await schedule.task('Reunião com NDE e coordenador').click();
      return scheduleItemScreen(page).fab;
    },
    // The first tap opens and the second closes. Settling comes first, because the button also
    // lacks the class before it has reacted, and the check could pass too early.
    check: async (page) => {
      await motionless(page);
      await expect(scheduleItemScreen(page).fab).not.toHaveClass(/fab-button-close-active/);
    },
  },
  {
    control: 'a month toggle of the agenda',
    gives: 'a fold and an unfold',
    reach: async (page) => {
      await openCommissions(page);
      const profile = await openProfile(page);
      await profileItem(profile, 'Agenda de disponibilidade').click();
      // The month starts unfolded, which "VER MENOS" shows. The check expects the same label
      // again, with the period's card present once, as after a fold and an unfold.
      const march = agenda(page).toggle(`março/${YEAR}`);
      await expect(march).toContainText('VER MENOS');
      return march;
    },
    check: async (page) => {
      await motionless(page);
      await expect(agenda(page).toggle(`março/${YEAR}`)).toContainText('VER MENOS');
      await expect(agenda(page).card(`De 15/03/${YEAR} a 19/03/${YEAR}`)).toHaveCount(1);
    },
  },

  // Instruments.
  {
    control: 'a category of the instruments',
    gives: 'one instrument list',
    reach: async (page) => {
      await signInInstitution(page);
      return home(page).card('Reconhecimento');
    },
    check: one((page) => page.locator('page-instruments')),
  },
  {
    control: '"ENTENDI" of a category\'s first-use panel',
    gives: 'the instrument list, with no sheet opened beneath the panel',
    reach: async (page) => {
      await signInInstitution(page);
      await home(page).card('Credenciamento').click();
      return instrumentList(page).understood;
    },
    // The panel lies over the instrument cards and vanishes on the first tap. The second tap can
    // then land on a card and open the proceed sheet, so after settling there must be no modal at
    // all.
    check: async (page) => {
      await expect(instrumentList(page).overlay).toHaveCount(0);
      await motionless(page);
      await expect(instrumentList(page).cards.first()).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  },
  {
    control: '"ENTENDI" of the note button\'s first-use panel, over a glossary term with larger text',
    gives: 'the indicator, with no term opened beneath the panel',
    reach: async (page) => {
      // The text size has to be set before the app loads. Larger text shifts the concept so that a
      // glossary term lies beneath the panel's button. `firstIndicator` cannot be used, as it
      // would tap "ENTENDI" itself.
      await setDefaultTextSize(page, LARGE_ROOT_PX);
      await signInInstitution(page);
      const axes = await startCycleAndOpenAxes(page, 'Reconhecimento', INSTRUMENT);
      await axes.locator('.axis-card').first().click();
      return indicators(page).screen.getByRole('button', { name: 'ENTENDI' });
    },
    // A tap falling through to the term would open its dialog, so no modal may exist once the
    // panel is gone and all is still.
    check: async (page) => {
      await expect(indicators(page).fab).toBeVisible();
      await motionless(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  },
  {
    control: '"FECHAR TOUR" of the guided tour',
    gives: 'the categories, with no list opened beneath the tour',
    reach: async (page) => {
      // The steps of signing in are taken one by one here, so that `acceptTerms` can be told to
      // leave the tour open. The title confirms that the tour is on the step lying over the
      // categories.
      await createInstitution(page, '2580');
      await pinSignin(page).type('2580');
      await acceptTerms(page, { tour: true });
      await expect(tourStep(page).title).toHaveText('Aqui estão as categorias instrumentos');
      return tourStep(page).close;
    },
    check: async (page) => {
      await expect(tourStep(page).layer).toHaveCount(0);
      await motionless(page);
      // A second tap on a category beneath would push an instrument list, giving a stack of 2 with
      // the home page no longer in front.
      await expect(shell(page).stack).toHaveCount(1);
      await expect(shell(page).shown('HomePage')).toBeVisible();
    },
  },
  {
    control: 'an instrument of the list',
    gives: 'one proceed sheet',
    reach: async (page) => {
      await signInInstitution(page);
      await home(page).card('Reconhecimento').click();
      const list = instrumentList(page);
      await list.understood.click();
      // The first-use panel must have left the page entirely, or it would take the taps meant for
      // the instrument.
      await expect(list.overlay).toHaveCount(0);
      return list.cards.filter({ hasText: INSTRUMENT });
    },
    check: one(modal('page-proceed')),
  },
  {
    control: '"Iniciar novo ciclo de anotações" of the proceed sheet',
    gives: 'one cycle question',
    reach: async (page) => {
      await openProceedSheet(page);
      await expect(proceedSheet(page).start).toBeVisible();
      await motionless(page);
      return proceedSheet(page).start;
    },
    check: one((page) => page.locator('ion-alert')),
  },
  {
    control: '"Consultar Instrumento" of the proceed sheet',
    gives: 'one axis list',
    reach: async (page) => {
      await openProceedSheet(page);
      await expect(proceedSheet(page).consult).toBeVisible();
      await motionless(page);
      return proceedSheet(page).consult;
    },
    check: one((page) => page.locator('page-axes')),
  },
  {
    control: '"Iniciar" of the cycle question',
    gives: 'one cycle and one axis list',
    // The first button of the sheet only asks the question; the cycle begins with "Iniciar" in the
    // alert. The alert's button is awaited and left to settle before it is double-tapped.
    reach: async (page) => {
      await openProceedSheet(page);
      await proceedSheet(page).start.click();
      const start = page.locator('ion-alert').getByRole('button', { name: 'Iniciar' });
      await expect(start).toBeVisible();
      await motionless(page);
      return start;
    },
    check: one((page) => page.locator('page-axes')),
  },
  {
    control: 'the search of the axes',
    gives: 'one search',
    reach: async (page) => {
      await signInInstitution(page);
      const axes = await startCycleAndOpenAxes(page, 'Reconhecimento', INSTRUMENT);
      return axes.getByRole('button', { name: 'Pesquisar no instrumento' });
    },
    check: one(modal('page-search-instrument')),
  },
  {
    control: '"Orientações para visitas" of a commission\'s axes',
    gives: 'one orientation screen',
    reach: async (page) => {
      const detail = await commissionDetail(page, 'Autorização');
      const axes = await startCycle(page, detail);
      return axes.getByRole('button', { name: 'Orientações para visitas' });
    },
    check: one((page) => page.locator('page-schedule')),
  },
  {
    control: 'an axis',
    gives: 'one indicator screen',
    reach: async (page) => {
      await signInInstitution(page);
      const axes = await startCycleAndOpenAxes(page, 'Reconhecimento', INSTRUMENT);
      return axes.locator('.axis-card').first();
    },
    check: one((page) => page.locator('page-indicators')),
  },
  {
    control: '"VER ANOTAÇÕES" of the axes',
    gives: 'one annotation list',
    reach: async (page) => {
      await signInInstitution(page);
      await startCycleAndOpenAxes(page, 'Reconhecimento', INSTRUMENT);
      return axisList(page).annotations;
    },
    check: one(modal('page-annotations')),
  },
  {
    control: 'the indicator name',
    gives: 'one indicator index',
    reach: async (page) => (await firstIndicator(page)).name,
    check: one(modal('page-stage-modal')),
  },
  {
    control: 'the search of the indicators',
    gives: 'one search',
    reach: async (page) =>
      (await firstIndicator(page)).screen.getByRole('button', { name: 'Pesquisar nos indicadores do eixo' }),
    check: one(modal('page-search-axe')),
  },
  {
    control: 'a glossary term in a concept',
    gives: 'one term dialog',
    // Terms are buttons inside the concept's text. The first one serves, as the row cares about
    // the number of dialogs and not about which term opens.
    reach: async (page) => (await firstIndicator(page)).termButtons.first(),
    check: one(modal('page-glossary-term')),
  },
  {
    control: '"Próximo indicador"',
    gives: 'an indicator further for each tap',
    reach: async (page) => {
      const screen = await firstIndicator(page);
      // The word boundary keeps "1" from matching 10 or 11. Starting from 1, two taps must reach
      // 3, so the axis used here needs at least three indicators.
      await expect(screen.position).toHaveText(/^1\b/);
      return screen.screen.getByRole('button', { name: 'Próximo indicador' });
    },
    check: async (page) => {
      await expect(indicators(page).position).toHaveText(/^3\b/);
    },
  },
  {
    control: '"Indicador anterior"',
    gives: 'an indicator back for each tap',
    // Walks to the third indicator first, so that there are two steps to go back. Each position is
    // awaited before the next click, which keeps a click from being lost during a change. Two taps
    // back then end on 1.
    reach: async (page) => {
      const screen = await firstIndicator(page);
      const next = screen.screen.getByRole('button', { name: 'Próximo indicador' });
      await next.click();
      await expect(screen.position).toHaveText(/^2\b/);
      await next.click();
      await expect(screen.position).toHaveText(/^3\b/);
      await motionless(page);
      return screen.screen.getByRole('button', { name: 'Indicador anterior' });
    },
    check: async (page) => {
      await expect(indicators(page).position).toHaveText(/^1\b/);
    },
  },
  {
    control: 'the notes button of the indicators',
    gives: 'an open and a close',
    reach: async (page) => (await firstIndicator(page)).fab.locator('ion-fab-button').first(),
    // Judged only after settling, since the button is still closed in the moment before it reacts.
    // A second tap that was ignored would leave the button open with its active class.
    check: async (page) => {
      await motionless(page);
      await expect(indicators(page).fab.locator('ion-fab-button').first()).not.toHaveClass(
        /fab-button-close-active/,
      );
    },
  },
  {
    control: '"Criar anotação" of the notes button',
    gives: 'one note dialog',
    reach: notesEntry('Criar anotação'),
    check: one(modal('page-notes')),
  },
  {
    control: '"Ver todas anotações deste instrumento" of the notes button',
    gives: 'one annotation list',
    reach: notesEntry('Ver todas anotações deste instrumento'),
    check: one(modal('page-annotations')),
  },
  {
    control: '"SALVAR" of the note dialog',
    gives: 'one note stored and the indicator screen still there',
    reach: async (page) => {
      const screen = await firstIndicator(page);
      await screen.noteMenu('Criar anotação');
      const editor = notes(page);
      await expect(editor.screen).toBeVisible();
      // The click gives the editing area the focus; the keyboard types into whatever has it. The
      // note is typed but not saved, as the taps on "SALVAR" are what is measured.
      await editor.area.click();
      await page.keyboard.type('Uma nota');
      return editor.save;
    },
    // The closed dialog alone does not tell how many notes were stored. The check therefore opens
    // the annotation list and counts the text: a double save would show it twice, and a surplus
    // close would have removed the indicator screen.
    check: async (page) => {
      await expect(notes(page).screen).toHaveCount(0);
      await motionless(page);
      await expect(indicators(page).screen).toBeVisible();
      await indicators(page).noteMenu('Ver todas anotações deste instrumento');
      await expect(modal('page-annotations')(page).getByText('Uma nota')).toHaveCount(1);
    },
  },

  {
    control: 'the info button of the indicators',
    gives: 'one note tutorial',
    reach: async (page) =>
      (await firstIndicator(page)).screen.getByRole('button', { name: 'Como usar as anotações' }),
    check: one((page) => indicators(page).screen.getByRole('button', { name: 'ENTENDI' })),
  },
  {
    control: '"Ver anotação deste indicador" of the notes button',
    gives: 'one note dialog',
    reach: notesEntry('Ver anotação deste indicador', 'Uma nota'),
    check: one(modal('page-notes')),
  },
  {
    control: 'a row of the indicator index',
    gives: 'one jump, and the index gone',
    reach: async (page) => {
      const screen = await firstIndicator(page);
      await screen.name.click();
      const index = modal('page-stage-modal')(page);
      await expect(index).toBeVisible();
      await motionless(page);
      // `nth` counts from zero, so this is the third row, and the check expects position 3. The
      // index must be gone with no other modal left behind.
      return index.locator('.stage-row').nth(2);
    },
    check: async (page) => {
      await expect(modal('page-stage-modal')(page)).toHaveCount(0);
      await motionless(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(indicators(page).position).toHaveText(/^3\b/);
    },
  },
  {
    control: 'a hit of the indicators search',
    gives: 'one close on the indicator screen',
    reach: async (page) => {
      const screen = await firstIndicator(page);
      await screen.screen.getByRole('button', { name: 'Pesquisar nos indicadores do eixo' }).click();
      const search = modal('page-search-axe')(page);
      // The dialog puts the focus into its search field by itself. Waiting for that first means
      // that the focus does not move while the text is being typed.
      await expect(search.locator('.search-input')).toBeFocused();
      await search.locator('.search-input').pressSequentially('egresso');
      await expect(search.locator('.indicator-head').first()).toBeVisible();
      return search.locator('.indicator-head').first();
    },
    // Choosing a hit closes the search and shows the indicator on the screen beneath. A second
    // close could remove that screen, so exactly one `page-indicators` must remain.
    check: async (page) => {
      await expect(modal('page-search-axe')(page)).toHaveCount(0);
      await motionless(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('page-indicators')).toHaveCount(1);
    },
  },
  {
    control: 'a hit of the instrument search',
    gives: 'one indicator screen',
    reach: async (page) => {
      await signInInstitution(page);
      // Takes the consulting route, which starts no cycle, because the search needs only the
      // instrument. The hit is picked by its number and title, so other results for the same words
      // do not matter.
      const list = await openCategory(page, 'Autorização');
      await list.card(4901).click();
      await proceedSheet(page).consult.click();
      await axisList(page).screen.getByRole('button', { name: 'Pesquisar no instrumento' }).click();
      const search = modal('page-search-instrument')(page);
      await expect(search.locator('.search-input')).toBeFocused();
      await search.locator('.search-input').pressSequentially('Perfil do egresso');
      const hit = search.locator('.hit-card', { hasText: '1.3. Perfil profissional do egresso' });
      await expect(hit.locator('.indicator-head')).toBeVisible();
      return hit.locator('.indicator-head');
    },
    // This hit leads to a new screen, unlike the one in the axis search, so the page is counted
    // for duplicates and the search dialog must have closed.
    check: async (page) => {
      await one((page) => page.locator('page-indicators'))(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  },
  {
    control: 'a card of the annotation list',
    gives: 'one note dialog',
    reach: async (page) => {
      const screen = await firstIndicator(page);
      // The list has a card to tap only if a note exists, so one is written first. `writeNote`
      // returns once the editor is gone, and the menu can be used straight away.
      await writeNote(page, screen, 'Uma nota');
      await screen.noteMenu('Ver todas anotações deste instrumento');
      const list = modal('page-annotations')(page);
      await expect(list.locator('.note-body').first()).toBeVisible();
      await motionless(page);
      return list.locator('.note-body').first();
    },
    check: one(modal('page-notes')),
  },
  {
    control: 'a hit of the annotation search',
    gives: 'one note dialog',
    reach: async (page) => {
      const screen = await firstIndicator(page);
      // The search works on stored notes, so it needs one containing "nota". It opens over the
      // annotation list, and the check counts only the note dialog, whichever of the two stays
      // beneath.
      await writeNote(page, screen, 'Uma nota');
      await screen.noteMenu('Ver todas anotações deste instrumento');
      const list = modal('page-annotations')(page);
      await expect(list).toBeVisible();
      await list.getByRole('button', { name: 'Pesquisar nas anotações' }).click();
      const search = modal('page-search-annotations')(page);
      await expect(search.locator('.search-input')).toBeFocused();
      await search.locator('.search-input').pressSequentially('nota');
      await expect(search.locator('.note-hit').first()).toBeVisible();
      return search.locator('.note-hit').first();
    },
    check: one(modal('page-notes')),
  },
  {
    control: 'the close button of the note dialog',
    gives: 'one close, and the indicator screen still there',
    reach: async (page) => {
      const screen = await firstIndicator(page);
      await screen.noteMenu('Criar anotação');
      await expect(notes(page).screen).toBeVisible();
      await motionless(page);
      return notes(page).screen.getByRole('button', { name: 'Fechar', exact: true });
    },
    // The close button sits in a dialog over the indicator screen. A second close that reached
    // further down would take that screen away, so it must still be visible after settling.
    check: async (page) => {
      await expect(notes(page).screen).toHaveCount(0);
      await motionless(page);
      await expect(indicators(page).screen).toBeVisible();
    },
  },
  ...(['Negrito', 'Itálico', 'Sublinhado', 'Lista com marcadores'] as const).map((label): Row => ({
    control: `"${label}" of the note editor`,
    gives: 'a style on and off, one per tap',
    reach: async (page) => {
      const screen = await firstIndicator(page);
      await screen.noteMenu('Criar anotação');
      const editor = notes(page);
      await expect(editor.screen).toBeVisible();
      await editor.area.click();
      await page.keyboard.type('Uma nota');
      await motionless(page);
      const button = editor.screen.getByRole('button', { name: label, exact: true });
      // Every turn is kept: the end state alone would not tell two taps from none.
      await button.evaluate((element) => {
        // The array is kept on the window, so that the check can read it later from a separate
        // `evaluate`. The observer adds the value of `aria-pressed` after a change, giving the
        // history and not just the result.
        const states: (string | null)[] = [];
        Object.assign(window, { pressedStates: states });
        new MutationObserver(() => states.push(element.getAttribute('aria-pressed'))).observe(element, {
          attributeFilter: ['aria-pressed'],
        });
      });
      return button;
    },
    check: async (page) => {
      const states = () =>
        page.evaluate(() => (window as unknown as { pressedStates: string[] }).pressedStates);
      // On, then off: one change for each tap, in that order. The list is read again after
      // settling, so that a third change arriving late would also fail.
      await expect.poll(states).toEqual(['true', 'false']);
      await motionless(page);
      expect(await states()).toEqual(['true', 'false']);
    },
  })),

  // The library.
  {
    control: 'an act of the legislation',
    gives: 'one reader',
    reach: async (page) => {
      const profile = await institutionProfile(page);
      await profileItem(profile, 'Legislação').click();
      return legislation(page).list.locator('ion-item', { hasText: 'Portaria normativa nº 840' });
    },
    check: one((page) => page.locator('page-legislation-details')),
  },
  {
    control: 'the search of the legislation',
    gives: 'one search',
    reach: async (page) => {
      const profile = await institutionProfile(page);
      await profileItem(profile, 'Legislação').click();
      return legislation(page).list.getByRole('button', { name: 'Pesquisar na legislação' });
    },
    check: one((page) => page.locator('page-search-legislation')),
  },
  {
    control: 'a headword of the glossary',
    gives: 'one term dialog',
    reach: async (page) => {
      const profile = await institutionProfile(page);
      await profileItem(profile, 'Glossário').click();
      return glossary(page.locator('body')).headword('Acessibilidade');
    },
    check: one(modal('page-glossary-term')),
  },
  {
    control: 'the forward arrow of a glossary term',
    gives: 'a term further for each tap',
    // Starts at "Pesquisa" under the letter P, a term with at least two more after it in the order
    // of the arrows. The headword in the bar is awaited to be sure that the dialog shows the
    // starting term.
    reach: async (page) => {
      await signInInstitution(page);
      await shell(page).button('Glossário').click();
      const index = glossary(shell(page).screen.locator('ion-tab:not(.tab-hidden)'));
      await index.letter('P').click();
      await index.headword('Pesquisa').click();
      const term = glossaryTerm(page);
      await expect(term.barHeadword).toHaveText('Pesquisa');
      await motionless(page);
      return term.forward;
    },
    // Two steps must leave both "Pesquisa" and its successor behind. One step back then has to
    // show "Pesquisa institucional", which proves that the taps moved exactly two terms, without
    // naming the third.
    check: async (page) => {
      const term = glossaryTerm(page);
      await expect(term.barHeadword).not.toHaveText(/^(Pesquisa|Pesquisa institucional)$/);
      await term.back.click();
      await expect(term.barHeadword).toHaveText('Pesquisa institucional');
    },
  },

  {
    control: 'the search of the glossary',
    gives: 'one search',
    reach: async (page) => {
      await signInInstitution(page);
      await shell(page).button('Glossário').click();
      // Visited tabs stay in the page, merely hidden, so the lookup is limited to the tab without
      // `tab-hidden`.
      return glossary(shell(page).screen.locator('ion-tab:not(.tab-hidden)')).searchButton;
    },
    check: one(modal('page-search-glossary')),
  },
  {
    control: 'a hit of the glossary search',
    gives: 'one term',
    reach: async (page) => {
      await signInInstitution(page);
      await shell(page).button('Glossário').click();
      await glossary(shell(page).screen.locator('ion-tab:not(.tab-hidden)')).searchButton.click();
      const search = searchGlossary(page);
      await expect(search.input).toBeFocused();
      // Typed without its accents on purpose: the hit "Avaliação" must still be found, so the row
      // also relies on a search that ignores them.
      await search.input.pressSequentially('avaliacao');
      await expect(search.hit('Avaliação')).toBeVisible();
      return search.hit('Avaliação');
    },
    check: one((page) => page.locator('ion-modal page-glossary-term')),
  },
  {
    control: '"Compartilhar" of a legislation reader',
    gives: 'one share',
    reach: async (page) => {
      // The recorder is installed before the app opens, so it is in place before anything can be
      // shared.
      await recordShares(page, { sheetStaysOpen: true });
      const profile = await institutionProfile(page);
      await profileItem(profile, 'Legislação').click();
      await legislation(page).list.locator('ion-item', { hasText: 'Portaria normativa nº 840' }).click();
      await expect(legislation(page).reader).toBeVisible();
      return legislation(page).reader.getByRole('button', { name: 'Compartilhar' });
    },
    check: async (page) => {
      // Polling waits for the first share to be recorded. The second look, after settling, makes
      // sure that no other one followed.
      await expect.poll(async () => (await shares(page)).length).toBe(1);
      await motionless(page);
      expect(await shares(page)).toHaveLength(1);
    },
  },

  {
    control: '"Índice" of a legislation reader',
    gives: 'one chapter menu, open',
    reach: async (page) => {
      const profile = await institutionProfile(page);
      await profileItem(profile, 'Legislação').click();
      await legislation(page).list.locator('ion-item', { hasText: 'Portaria normativa nº 840' }).click();
      await expect(legislation(page).reader).toBeVisible();
      return legislation(page).reader.getByRole('button', { name: 'Índice' });
    },
    // The same button could open the menu and close it again. Being present once is not enough,
    // then: the menu must also carry the class that marks it as shown.
    check: async (page) => {
      await motionless(page);
      await expect(legislation(page).menu).toHaveCount(1);
      await expect(legislation(page).menu).toHaveClass(/show-menu/);
    },
  },

  // Messages.
  {
    control: 'a message of "Comunicados"',
    gives: 'one detail',
    reach: async (page) => {
      await signInMessagesEvaluator(page);
      await shell(page).button('Comunicados').click();
      return communicated(page).card('Nova versão do aplicativo');
    },
    check: one((page) => page.locator('page-communicated-detail')),
  },
  {
    control: 'a row of the notifications',
    gives: 'one dialog',
    reach: async (page) => {
      const profile = await institutionProfile(page);
      await profileItem(profile, 'Notificações').click();
      return notifications(page).rows.first();
    },
    check: one((page) => notificationMessage(page).screen),
  },
  {
    control: '"Excluir" of a notification row',
    gives: 'one question',
    reach: async (page) => {
      const profile = await institutionProfile(page);
      await profileItem(profile, 'Notificações').click();
      const list = notifications(page);
      // The title is read first, because both the swipe and the delete button are found by it. An
      // absent text becomes an empty string.
      const title = (await list.titles.first().textContent())?.trim() ?? '';
      await expect(list.rows.first()).toBeVisible();
      // The loop clears toasts only after `reach`, but this row already swipes on its way, and a
      // toast over the row would catch the gesture.
      await clearToasts(page);
      await motionless(page);
      await list.swipe(title);
      await expect(list.remove(title)).toBeVisible();
      await motionless(page);
      return list.remove(title);
    },
    check: one((page) => page.locator('ion-alert')),
  },
  {
    control: 'the assistant button of a header',
    gives: 'one assistant',
    reach: async (page) => {
      await signInInstitution(page);
      return shell(page).shown('HomePage').getByRole('button', { name: 'Abrir o assistente' });
    },
    check: one(modal('page-chatbot')),
  },
  {
    control: 'a rating picture of the questionnaire',
    gives: 'the rating, on each tap',
    reach: async (page) => {
      await signInInstitution(page);
      const questionnaire = await openFeedbackFromMenu(page);
      return questionnaire.radio(0, 4);
    },
    // A rating is a choice, not a switch: the second tap on the same picture must leave it chosen.
    check: async (page) => {
      await expect(feedback(page).radio(0, 4)).toHaveClass(/radio-checked/);
    },
  },
  {
    control: 'a pill of a check-box question of the questionnaire',
    gives: 'a mark and an unmark',
    reach: async (page) => {
      // The altered survey has to be in local storage before the app starts, as the questionnaire
      // is built from the stored copy. With the built-in survey there would be no pill to tap.
      await openWithLocalStore(page, { [SURVEY_HASH]: surveyWithPills() });
      await signInInstitution(page);
      const questionnaire = await openFeedbackFromMenu(page);
      return questionnaire.screen.locator('.pill', { hasText: 'Glossário' });
    },
    // Two taps return the pill to unmarked. The extra single tap afterwards shows that it still
    // reacts, so the unmarked state comes from a working control.
    check: async (page) => {
      const pill = feedback(page).screen.locator('.pill', { hasText: 'Glossário' });
      await motionless(page);
      await expect(pill).toHaveAttribute('aria-pressed', 'false');
      await pill.click();
      await expect(pill).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    control: '"Sim" of the invitation to rate the app',
    gives: 'one questionnaire',
    reach: async (page) => {
      await signInInstitution(page);
      await expect(shell(page).stack.first()).toBeVisible();
      await openScreen(page, 'EmojiPage', undefined, 'modal');
      await expect(emoji(page).screen).toBeVisible();
      await motionless(page);
      return emoji(page).button('Sim');
    },
    // The questionnaire must open once, and the invitation that led to it must have closed.
    check: async (page) => {
      await one((page) => page.locator('page-feedback'))(page);
      await expect(emoji(page).screen).toHaveCount(0);
    },
  },
  ...(
    [
      ['Não', 'the invitation to rate the app', undefined],
      ['OK', 'the thanks for a rating', 'thanks'],
    ] as const
  ).map(([name, popup, type]): Row => ({
    control: `"${name}" of ${popup}`,
    gives: 'one close, and the home screen still there',
    reach: async (page) => {
      await signInInstitution(page);
      await expect(shell(page).stack.first()).toBeVisible();
      // Both popups are the same component. Without a `type` it is the invitation, so "Não" passes
      // undefined; "OK" passes `thanks` to get the other form.
      await openScreen(page, 'EmojiPage', type ? { type } : undefined, 'modal');
      await expect(emoji(page).screen).toBeVisible();
      await motionless(page);
      return emoji(page).button(name);
    },
    check: async (page) => {
      await expect(emoji(page).screen).toHaveCount(0);
      await motionless(page);
      await expect(shell(page).shown('HomePage')).toBeVisible();
    },
  })),
  {
    control: '"Enviar" of the questionnaire',
    gives: 'one thanks',
    reach: async (page) => {
      await signInInstitution(page);
      const questionnaire = await openFeedbackFromMenu(page);
      // Rates the pairs 0 to 8, nine in all, before the send button is returned. A survey with
      // more required ratings would need a higher limit here.
      for (let pair = 0; pair < 9; pair++) {
        await questionnaire.rate(pair, 5);
      }
      return questionnaire.send;
    },
    check: one((page) => emoji(page).screen),
  },
];

test.describe('a double tap', () => {
  // Each row signs up and in before it reaches its control: spread them over the workers.
  test.describe.configure({ mode: 'parallel' });
  // Triples the time limit of each test, as the way to a control can include sign-up, sign-in and
  // several screens.
  test.slow();

  for (const row of ROWS) {
    test(`on ${row.control} gives ${row.gives}`, async ({ page }) => {
      const target = await row.reach(page);
      // A toast over the control would take the taps.
      await clearToasts(page);
      // Clearing the toasts can itself cause movement, so visibility and stillness are confirmed
      // afterwards. Both taps are then sure to meet a control that is at rest.
      await expect(target).toBeVisible();
      await motionless(page);
      // Counting starts only now, so the calls made on the way to the control are left out. A row
      // without `calls` watches for a null character, which no URL contains, and so records
      // nothing.
      const requests = watchRequests(page, row.calls ?? '\0');
      await doubleTap(page, target);
      await row.check(page, requests);
    });
  }
});
