import { expect, test } from './fixtures';
import { agenda, recordRegulationRequests, signInEvaluator } from './support/commissions';
import { keyboard } from './support/keyboard';
import { signInInstitution } from './support/shell';
import { openProfile, profileItem, toast } from './support/signin';

// Each test signs in anew: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

/**
 * Always the coming year, so the dates expected here move with the clock and the periods lie in
 * the future.
 */
const YEAR = new Date().getFullYear() + 1;
/**
 * Sunday comes first because getDay counts from 0 for Sunday; another order would name the wrong
 * days.
 */
const WEEKDAYS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];
/**
 * Months are passed as people write them, from 1, while Date counts them from 0: weekday(3, 15)
 * asks for month 2, which is March.
 */
const weekday = (month: number, day: number) => WEEKDAYS[new Date(YEAR, month - 1, day).getDay()];
const MARCH_15 = `De 15/03/${YEAR} a 19/03/${YEAR}`;

/**
 * Needs a signed-in page. Waiting for the title makes sure that the agenda screen is up, but not
 * that its periods have been read.
 */
async function openAgenda(page: Parameters<typeof openProfile>[0]) {
  const profile = await openProfile(page);
  await profileItem(profile, 'Agenda de disponibilidade').click();
  const screen = agenda(page);
  await expect(screen.screen.locator('ion-title')).toHaveText('Agenda de disponibilidade');
  return screen;
}

test.describe('availability agenda', () => {
  test('an evaluator reads the agenda by month and marks a period available, then unavailable', async ({
    page,
  }) => {
    await signInEvaluator(page);
    // Recording starts before the agenda opens, so its read is among the requests as well; the
    // marks are picked out later by their POST method.
    const requests = recordRegulationRequests(page);
    const screen = await openAgenda(page);
    await expect(screen.screen.locator('.agenda-desc')).toHaveText([
      `Agenda do 1º semestre de ${YEAR}`,
      `Agenda do 2º semestre de ${YEAR}`,
      'Agenda extraordinária',
    ]);
    // The array checks the order and the number of months together. They do not run by the
    // calendar: March, February and January come first, then April.
    await expect(screen.months).toHaveText(
      ['março', 'fevereiro', 'janeiro', 'abril', 'maio', 'agosto', 'setembro', 'outubro'].map(
        (month) => `${month}/${YEAR}`,
      ),
    );
    await expect(screen.screen.locator('.empty-state')).toHaveCount(0);
    // A period from January into February is listed under January only.
    await expect(screen.card(`De 29/01/${YEAR} a 02/02/${YEAR}`)).toHaveCount(1);
    const card = screen.card(MARCH_15);
    await expect(card.locator('.period-weekdays')).toHaveText(`${weekday(3, 15)} a ${weekday(3, 19)}`);
    await expect(card.locator('.period-badge')).toHaveText('Não informado');
    await expect(card.locator('.period-badge')).toHaveClass(/nao-informado/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/availability.png', fullPage: true });

    // Each month's toggle is named for its month, among the many alike that readers list.
    const march = screen.toggle(`março/${YEAR}`);
    await expect(march).toHaveAccessibleName(`VER MENOS, março/${YEAR}`);
    await march.click();
    await expect(march).toContainText('VER MAIS');
    await expect(march).toHaveAccessibleName(`VER MAIS, março/${YEAR}`);
    // Folding a month takes its cards out of the page instead of hiding them, so the count drops
    // to 0. The second click brings them back for the steps below.
    await expect(card).toHaveCount(0);
    await march.click();
    await expect(march).toContainText('VER MENOS');

    await screen.toggle(`abril/${YEAR}`).click();
    await card.locator('ion-item').click();
    await expect(card).toHaveClass(/active-slide/);
    await page.screenshot({ path: 'test-results/screens/availability-open.png' });
    // The exact match is needed: without it the name is sought as a part of the text, ignoring
    // case, and "Indisponível" contains "disponível", so two buttons would match.
    await card.getByRole('button', { name: 'Disponível', exact: true }).click();
    await expect(card.locator('.period-badge')).toHaveText('Disponível');
    await expect(card.locator('.period-badge')).toHaveClass(/disponivel/);
    // A successful mark slides the card shut, which is why it has to be opened again before the
    // second one.
    await expect(card).not.toHaveClass(/active-slide/);
    await expect(screen.toggle(`abril/${YEAR}`)).toContainText('VER MENOS');

    await card.locator('ion-item').click();
    await card.getByRole('button', { name: 'Indisponível', exact: true }).click();
    await expect(card.locator('.period-badge')).toHaveText('Indisponível');
    await expect(card.locator('.period-badge')).toHaveClass(/nao-disponivel/);

    const marks = requests.filter((request) => request.method() === 'POST');
    // Both marks carry the same period id and differ only in their path. Comparing the whole list
    // also proves that no other POST was sent and that they went in this order.
    expect(marks.map((request) => [new URL(request.url()).pathname, request.postDataJSON()])).toEqual([
      ['/vorlan-rest/mobile/avaliacao/agenda/disponivel-periodo', { idPeriodo: 103 }],
      ['/vorlan-rest/mobile/avaliacao/agenda/indisponivel-periodo', { idPeriodo: 103 }],
    ]);
    // The evaluator's token goes along as a Bearer header; the pattern asks for at least 40
    // characters and leaves the token itself open.
    expect(await marks[0].headerValue('authorization')).toMatch(/^Bearer [\w-]{40,}$/);
  });

  test('by the keyboard alone, a card opens and its actions are reached and used', async ({ page }) => {
    await signInEvaluator(page);
    const screen = await openAgenda(page);
    const card = screen.card(MARCH_15);
    const keys = keyboard(page);
    // The face tells readers whether its actions are out.
    const face = card.getByRole('button', { name: new RegExp(MARCH_15) });
    await expect(face).toHaveAttribute('aria-expanded', 'false');
    await keys.tabTo(card.locator('ion-item'));
    await keys.press('Enter');
    await expect(card).toHaveClass(/active-slide/);
    await expect(face).toHaveAttribute('aria-expanded', 'true');
    // Once the card is open its actions follow the face in the tab order, "Indisponível" before
    // "Disponível".
    await keys.tabTo(card.getByRole('button', { name: 'Indisponível', exact: true }), { max: 1 });
    await keys.tabTo(card.getByRole('button', { name: 'Disponível', exact: true }), { max: 1 });
    await keys.press('Enter');
    await expect(card.locator('.period-badge')).toHaveText('Disponível');
    await expect(card).not.toHaveClass(/active-slide/);
    // After the mark the card must also report itself closed, not just look closed.
    await expect(face).toHaveAttribute('aria-expanded', 'false');
  });

  test('a mark that fails shows a toast and the badge stays', async ({ page, standins }) => {
    await signInEvaluator(page);
    const screen = await openAgenda(page);
    const card = screen.card(MARCH_15);
    // Set after the agenda has been opened, and for the marking request alone, so the card is
    // there to be marked.
    standins.setMode('agendaDisponivel', 'error');
    await card.locator('ion-item').click();
    await card.getByRole('button', { name: 'Disponível', exact: true }).click();
    await expect(toast(page, 'Não foi possível registrar a disponibilidade. Tente novamente.')).toBeVisible();
    await expect(card.locator('.period-badge')).toHaveText('Não informado');
  });

  test('a read that fails shows a toast and no empty state', async ({ page, standins }) => {
    await signInEvaluator(page);
    // Set before the agenda opens, because the read starts with the screen.
    standins.setMode('agenda', 'malformed');
    const screen = await openAgenda(page);
    await expect(
      toast(page, 'Não foi possível carregar a agenda. Verifique sua conexão e tente novamente.'),
    ).toBeVisible();
    // An empty state would claim that there are no periods, when in truth they could not be read.
    await expect(screen.screen.locator('.empty-state')).toHaveCount(0);
  });

  test('a PIN user is asked to sign in as an evaluator', async ({ page }) => {
    await signInInstitution(page);
    const requests = recordRegulationRequests(page);
    const screen = await openAgenda(page);
    await expect(screen.screen.locator('.signin-notice')).toHaveText(
      'Entre com CPF e senha de avaliador para ver a agenda.',
    );
    await expect(screen.screen.locator('.empty-state')).toHaveCount(0);
    // Without a stored token the read still goes, with no Authorization header at all.
    expect(requests).toHaveLength(1);
    expect(await requests[0].headerValue('authorization')).toBeNull();
    await page.screenshot({ path: 'test-results/screens/availability-pin-user.png' });
  });
});
