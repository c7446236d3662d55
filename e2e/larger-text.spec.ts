/*
 * Playwright tests that enlarge the browser's default text and check that words stay whole, titles
 * readable and controls within reach. A hook sets the size before each test, which then walks to a
 * screen, waits for it to settle and hands it to `expectTextFits`. Where several parts are
 * examined in a row, `textFaults` with a soft assertion gathers the faults instead of stopping at
 * the first. Two helpers here measure in the page itself: one fits icons into their circles, the
 * other tells whether a tap would reach a control. The last group runs once per phone width,
 * because large text is tightest on a narrow screen.
 */
import { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { agenda, assessments, declineDialog, signInEvaluator } from './support/commissions';
import { detailScreen, openDetail, scheduleItemScreen, scheduleScreen } from './support/commission-detail';
import { openGlossaryTab } from './support/glossary';
import { indicators } from './support/indicators';
import { axisList, cycleAlert, instrumentList, proceedSheet } from './support/instruments';
import { shell, signInInstitution } from './support/shell';
import {
  acceptTerms,
  createEvaluator,
  createInstitution,
  field,
  openProfile,
  passSignin,
  pinSignin,
  profileItem,
} from './support/signin';
import { notifications } from './support/messages';
import { onboard } from './support/onboard';
import { rootScreen } from './support/startup';
import { motionless } from './support/taps';
import { ENABLED_EVALUATOR } from './support/seed';
import { expectTextFits, LARGE_ROOT_PX, setDefaultTextSize, textFaults } from './support/text-fit';

const INSTRUMENT = 'Instrumento de Avaliação de Cursos de Graduação - Reconhecimento Presencial';
/**
 * The agenda's cards are found by dates in next year, counted from the day of the run, so the
 * labels follow the calendar.
 */
const YEAR = new Date().getFullYear() + 1;

/** Each of `circles` lies on the screen, and its icon, corners included, inside the circle. */
async function expectIconsInCircles(circles: Locator): Promise<void> {
  // `evaluateAll` does not wait, and with no match it would give an empty list of misfits and
  // pass. This line makes sure there is something to measure.
  await expect(circles.first()).toBeVisible();
  const misfits = await circles.evaluateAll((elements) =>
    elements.flatMap((circle, index) => {
      const outer = circle.getBoundingClientRect();
      const icon = circle.querySelector('ion-icon')?.getBoundingClientRect();
      // The width alone gives the radius and, from the top left corner, the centre. This holds for
      // an element as high as it is wide.
      const radius = outer.width / 2;
      const [x, y] = [outer.left + radius, outer.top + radius];
      // Half the icon's diagonal, the distance from its centre to a corner. A 24 px icon gives
      // about 17 px, so its circle must be some 33 px wide, with the half pixel of tolerance
      // below.
      const corner = icon ? Math.hypot(icon.width / 2, icon.height / 2) : 0;
      // Two separate faults can be reported for a circle: its place on the screen and its icon.
      // The size test assumes a centred icon, so the centre may be off by 1 px at most. Empty
      // entries are filtered out.
      const misfit = [
        outer.left < -0.5 || outer.right > innerWidth + 0.5 ? 'circle past the screen edge' : '',
        !icon ? 'no icon' : '',
        icon &&
        (corner > radius + 0.5 ||
          Math.hypot(icon.left + icon.width / 2 - x, icon.top + icon.height / 2 - y) > 1)
          ? `icon ${icon.width} px wide in a circle ${outer.width} px wide`
          : '',
      ].filter(Boolean);
      // The index tells which of the circles is at fault.
      return misfit.map((fault) => `${index}: ${fault}`);
    }),
  );
  // Soft, so the test goes on to its other checks and still fails at the end.
  expect.soft(misfits).toEqual([]);
}

/** Whether a tap at the middle of `target` reaches it: on the screen, and drawn on top. */
function tappable(target: Locator): Promise<boolean> {
  // Answers with a boolean instead of asserting, so that a caller can poll it while the page is
  // still scrolling.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // The coordinates are relative to the viewport. A point outside it counts as no hit, which is
    // how a button still below the fold is told apart.
    const hit =
      x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight ? document.elementFromPoint(x, y) : null;
    // The page's hit is the outermost host of a control inside a shadow root.
    let node: Element = element;
    // Climbs out of nested shadow roots one at a time: for the native button inside an
    // `ion-button` it ends at the `ion-button`.
    while (node.getRootNode() instanceof ShadowRoot) {
      node = (node.getRootNode() as ShadowRoot).host;
    }
    // The hit need not be the host itself: it may be something inside it, such as a label, or an
    // element around it.
    return hit !== null && (node.contains(hit) || hit.contains(node));
  });
}

// With the phone's text at twice the default size, every word stays whole and every title readable.
test.describe('larger text', () => {
  test.beforeEach(async ({ page }) => {
    // Playwright gives each test a fresh page, so the size has to be set anew.
    await setDefaultTextSize(page, LARGE_ROOT_PX);
  });

  test('the text sizes follow the root size', async ({ page }) => {
    await createInstitution(page, '2580');
    const screen = pinSignin(page).screen;
    // Shows that the setting has reached the page. Without it, the fit checks of the other tests
    // would be measuring ordinary text.
    const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(root).toBe(`${LARGE_ROOT_PX}px`);
    // The sign-in's own title and Ionic's buttons grow with it.
    const sizes = await screen.evaluate((element) =>
      [element.querySelector('ion-button'), element.querySelector('h1, h2, .title')].map((node) =>
        node ? parseFloat(getComputedStyle(node).fontSize) : 0,
      ),
    );
    for (const size of sizes) {
      // With a root of 32 px the bound is 19.2 px, which a size fixed at 16 px would miss.
      expect(size).toBeGreaterThan(LARGE_ROOT_PX * 0.6);
    }
  });

  test('each first-run slide shows its whole text, and a scroll brings its button to the finger', async ({
    page,
  }) => {
    const slides = onboard(page);
    await page.goto('/');
    // The splash lies over the slides, so nothing is measured until it has left the page.
    await expect(page.locator('#splash')).toHaveCount(0);
    for (const [index, heading, action] of [
      [0, 'Consulte os instrumentos', 'PRÓXIMO'],
      [1, 'Faça anotações', 'COMEÇAR'],
    ] as const) {
      await slides.expectShown(heading);
      const slide = slides.slide(index);
      await expectTextFits(slide, `onboard-${index + 1}`);
      const box = await slide.boundingBox();
      // `boundingBox` is null for an element that is not visible. Throwing stops the test here and
      // lets the lines below use `box` without further checks.
      if (!box) {
        throw new Error('Slide not on screen');
      }
      // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
      // slide first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, box.height);
      // A tap lands where the button is drawn: on the screen, and not under anything.
      const button = slide.getByRole('button', { name: action });
      // `mouse.wheel` returns before the scroll is over, hence the poll. It also has to precede
      // the click, which would scroll the button into view by itself and so hide one that the
      // user's scroll does not reach.
      await expect.poll(() => tappable(button), { message: action }).toBe(true);
      await button.click();
    }
    await expect(rootScreen(page, 'LoginPage')).toBeAttached();
  });

  test('a recovered PIN on one line, and the legislation’s glossary table with every word in reach', async ({
    page,
  }) => {
    // The third argument is the answer to the recovery question, and must match the one filled in
    // below.
    await createInstitution(page, '4826', 'Feijoada');
    await pinSignin(page).screen.getByText('Esqueceu seu PIN?').click();
    const recovery = page.locator('page-recovery-pin');
    await field(recovery, 'Resposta').fill('Feijoada');
    await recovery.getByRole('button', { name: 'RECUPERAR PIN' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-sub-title')).toHaveText('4826');
    // Measured during the alert's entrance, boxes would still be moving or scaled.
    await motionless(page);
    await expectTextFits(alert, 'recovered-pin');
    await alert.getByRole('button', { name: 'OK' }).click();

    // The PIN that the alert showed is the one that opens the account.
    await pinSignin(page).type('4826');
    await acceptTerms(page);
    await profileItem(await openProfile(page), 'Legislação').click();
    await page.locator('page-legislation ion-item', { hasText: 'Portaria normativa nº 840' }).click();
    const table = page.locator('page-legislation-details table');
    // The reader fills in idle moments; the annex comes last.
    await expect(table).toBeAttached({ timeout: 20_000 });
    await table.scrollIntoViewIfNeeded();
    await motionless(page);
    await expectTextFits(table, 'legislation-table');
  });

  test('the PIN sign-in, the tab shell, the instrument list and the indicator screen', async ({ page }) => {
    // The walk measures many screens in one go, so it gets three times the usual timeout.
    test.slow();
    await createInstitution(page, '2580');
    await expectTextFits(pinSignin(page).screen, 'pin-signin');

    await pinSignin(page).type('2580');
    await acceptTerms(page);
    const tabs = shell(page);
    await expectTextFits(tabs.screen, 'tab-shell');

    await tabs.shown('HomePage').locator('.category-card', { hasText: 'Reconhecimento' }).click();
    const list = instrumentList(page);
    await expect(list.overlay).toBeVisible();
    // Measured twice: here with the first-use panel over the list, then again when the panel is
    // gone and the cards stand alone.
    await expectTextFits(list.screen, 'instrument-list-first-use');
    await list.understood.click();
    await expect(list.overlay).toHaveCount(0);
    await expectTextFits(list.screen, 'instrument-list');
    await list.cards.filter({ hasText: INSTRUMENT }).click();
    await proceedSheet(page).start.click();
    // No PIN is needed: the account is new and has no cycle to lose.
    await cycleAlert(page).start.click();
    await axisList(page).cards.first().click();
    const screen = indicators(page).screen;
    await expectTextFits(screen, 'indicators-first-use');
    await screen.getByRole('button', { name: 'ENTENDI' }).click();
    await expect(indicators(page).fab).toBeVisible();
    await expectTextFits(screen, 'indicators');
    await indicators(page).fab.locator('ion-fab-button').click();
    // The entries come in when the button is tapped. Once the last one shows, the list is ready to
    // be measured.
    await expect(indicators(page).entries.last()).toBeVisible();
    await expectTextFits(screen, 'indicator-note-entries');
  });

  test('the glossary keeps each headword whole, a long one shrunk to its row', async ({ page }) => {
    await signInInstitution(page);
    const index = await openGlossaryTab(page);
    const long = index.headword('Interdisciplinaridade');
    await long.scrollIntoViewIfNeeded();
    await expect(long).toBeInViewport();
    await expectTextFits(long, 'glossary');
    // Both numbers come from one evaluation, so they belong to the same layout. `clientWidth`
    // includes the padding, which is taken off to leave the room for text.
    const [size, room] = await long.evaluate((row) => {
      const text = row.querySelector('.light-row-text') as HTMLElement;
      const style = getComputedStyle(row);
      return [
        parseFloat(getComputedStyle(text).fontSize),
        row.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      ];
    });
    // 7.5 % of the row's text box: as large as it can be with the word still whole.
    expect(size).toBeCloseTo(room * 0.075, 1);
  });

  test('the password sign-in and the commission list', async ({ page }) => {
    await createEvaluator(page, ENABLED_EVALUATOR.cpf);
    const signin = passSignin(page);
    await signin.password.fill(ENABLED_EVALUATOR.senha);
    await expectTextFits(signin.screen, 'password-signin');

    await signin.submit.click();
    await acceptTerms(page);
    const list = assessments(page);
    await expect(list.cards.first()).toBeVisible();
    await expectTextFits(shell(page).screen, 'commission-list');

    // The selected tab's title is wider than its button and lies over the next one, which still takes its tap.
    const tabs = shell(page);
    for (const title of await tabs.titles.allTextContents()) {
      // Playwright clicks only when the button itself would receive the event, so a title lying
      // over it makes the click wait. The short timeout turns that into a quick failure.
      await tabs.button(title.trim()).click({ timeout: 5_000 });
      await expect(tabs.selected).toHaveText(title.trim());
    }
  });

  for (const width of [390, 320]) {
    test.describe(`on a phone ${width} px wide`, () => {
      // `test.use` applies to a whole group, which is why each width has a `describe` of its own.
      // The width also goes into the names given to the checks, to keep the two runs apart.
      test.use({ viewport: { width, height: 844 } });

      test('the commission list and its decline, the visit orientation and the notifications', async ({
        page,
      }) => {
        test.slow();
        await signInEvaluator(page);
        const list = assessments(page);
        // Waits for the whole list, so that no card is added after the measuring.
        await expect(list.cards).toHaveCount(11);
        await expectTextFits(list.screen, `commission-cards-${width}`);
        await list.card('Credenciamento').getByRole('button', { name: 'Recusar participação' }).click();
        await expectTextFits(declineDialog(page).screen, `decline-${width}`);
        // Escape leaves the decline unanswered, and the dialog must be gone before the cards
        // beneath can be tapped.
        await page.keyboard.press('Escape');
        await expect(declineDialog(page).screen).toHaveCount(0);

        // An institution's table and a course's, each with one task of the visit itself.
        for (const [act, task] of [
          ['Recredenciamento EAD', 'Reunião com docentes/amostragem'],
          ['Autorização', 'Reunião com NDE e coordenador'],
        ]) {
          const detail = await openDetail(page, act);
          await detailScreen(detail).orientations.click();
          const schedule = scheduleScreen(page);
          // The neighbouring steps' titles fade out at the edges by design: only the current one is read.
          for (const step of ['Antes da visita', 'Durante a visita', 'Após a visita']) {
            // Waits until the title has changed to this step, so the cards read below are not
            // those of the step before.
            await expect(schedule.current).toHaveText(step);
            await expectTextFits(schedule.current, `visit-step-${width}`);
            const cards = schedule.screen.locator('ion-card');
            for (let index = 0; index < (await cards.count()); index++) {
              // Soft, and labelled with step and index: a fault in one card neither hides those of
              // the next nor leaves its place in doubt.
              expect.soft(await textFaults(cards.nth(index)), `${step} ${index}`).toEqual([]);
            }
            // The tasks picked above belong to the middle step, so one is opened there, measured
            // and left again before moving on.
            if (step === 'Durante a visita') {
              await schedule.task(task).click();
              const taskScreen = scheduleItemScreen(page).screen;
              await expectTextFits(taskScreen.locator('ion-content'), `visit-task-${width}`);
              await taskScreen.locator('ion-back-button').click();
              await expect(taskScreen).toHaveCount(0);
            }
            // Three steps need two moves, and there is nothing after "Após a visita".
            if (step !== 'Após a visita') {
              await schedule.next.click();
            }
          }
          // Back out twice, waiting for each screen to leave, so the second act starts from the
          // commission list again.
          await schedule.screen.locator('ion-back-button').click();
          await expect(schedule.screen).toHaveCount(0);
          await detail.locator('ion-back-button').click();
          await expect(detail).toHaveCount(0);
        }

        const profile = await openProfile(page);
        await profileItem(profile, 'Notificações').click();
        const sent = notifications(page);
        await expect(sent.rows.first()).toBeVisible();
        await expectTextFits(sent.screen, `notifications-${width}`);
        await sent.rows.first().click();
        await expectTextFits(
          page.locator('page-notification-message .message-card'),
          `notification-${width}`,
        );
      });

      test("the evaluator's tab bar: each title whole on screen and clear of the badge, no icon squashed", async ({
        page,
      }) => {
        await signInEvaluator(page);
        const tabs = shell(page);
        // The titles have to keep clear of the badge, so the check means something only while one
        // is shown.
        await expect(tabs.badge).toBeVisible();
        for (const title of (await tabs.titles.allTextContents()).map((text) => text.trim())) {
          // Selecting a tab changes how its title is drawn, so the whole bar is measured again
          // with each tab selected in turn.
          await tabs.button(title).click();
          await expect(tabs.selected).toHaveText(title);
          await motionless(page);
          expect.soft(await textFaults(tabs.bar), title).toEqual([]);
        }
        const icons = await tabs.bar
          .locator('ion-tab-button ion-icon')
          .evaluateAll((elements) => elements.map((icon) => icon.getBoundingClientRect()));
        // Renamed to keep clear of the `width` of the surrounding loop. An icon squeezed by its
        // title would be higher than wide, and half a pixel is allowed for rounding.
        for (const { width: across, height: down } of icons) {
          expect.soft(down).toBeCloseTo(across, 0);
        }
      });

      test('the agenda, closed and with a card open, and the round icons on its way', async ({ page }) => {
        await signInEvaluator(page);
        const profile = await openProfile(page);
        await expectTextFits(profile, `profile-${width}`);
        await expectIconsInCircles(profile.locator('.profile-photo-badge'));
        await profileItem(profile, 'Agenda de disponibilidade').click();
        const screen = agenda(page);
        // Every card built, the last agenda's last one included.
        await expect(screen.card(`De 18/10/${YEAR} a 22/10/${YEAR}`)).toHaveCount(1);
        await expectTextFits(screen.screen, `agenda-${width}`);
        await expectIconsInCircles(screen.screen.locator('.arrow-circle'));

        const card = screen.card(`De 15/03/${YEAR} a 19/03/${YEAR}`);
        await card.locator('ion-item').click();
        // Tapping the card's face opens its actions. The class marks the card as open, and the
        // slide still has to come to rest before anything is measured.
        await expect(card).toHaveClass(/active-slide/);
        await motionless(page);
        const actions = card.locator('ion-item-options');
        // The actions may lie below the visible part of the screen, and the circles are checked
        // against the screen's edges.
        await actions.locator('.action').first().scrollIntoViewIfNeeded();
        await expectTextFits(screen.screen, `agenda-card-open-${width}`);
        await expectIconsInCircles(actions.locator('.btn-icon'));

        // The face moves aside just as far as the actions reach, and both lie inside the card.
        const [face, first, last, whole] = await Promise.all(
          [
            card.locator('ion-item'),
            actions.locator('ion-item-option').first(),
            actions.locator('ion-item-option').last(),
            card,
          ].map((part) =>
            part.evaluate((element) => {
              const { left, right } = element.getBoundingClientRect();
              return { left, right };
            }),
          ),
        );
        // With no gap and no overlap, the face ends where the first action begins, and the last
        // action ends with the card. Zero decimals allow less than half a pixel.
        expect(face.right).toBeCloseTo(first.left, 0);
        expect(last.right).toBeCloseTo(whole.right, 0);
        // Without `exact`, the name would match as a substring regardless of case, so
        // "Indisponível" would fit as well. The click also proves that the open action can really
        // be tapped.
        await card.getByRole('button', { name: 'Disponível', exact: true }).click({ timeout: 5_000 });
        await expect(card.locator('.period-badge')).toHaveText('Disponível');
      });
    });
  }
});
