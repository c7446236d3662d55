/*
 * Signs an evaluator in and gives the tests handles on the commission list, the accept and decline
 * dialogs and the availability agenda. The handles are Playwright locators, looked up again at
 * each use, so they can be built before their screen exists. The request recorder works beside
 * them and catches only what is sent after it is attached.
 */
import { expect, Locator, Page, Request } from '@playwright/test';
import { ENABLED_EVALUATOR } from './seed';
import { acceptTerms, createEvaluator, passSignin } from './signin';
import { shell } from './shell';

export const REGULATION = '/vorlan-rest/mobile';

/** The enabled evaluator, signed in with CPF and password, on the tab "Avaliações". */
export async function signInEvaluator(page: Page): Promise<void> {
  await createEvaluator(page, ENABLED_EVALUATOR.cpf);
  const signin = passSignin(page);
  // Only the password is typed here; the CPF was given when the account was created.
  await signin.password.fill(ENABLED_EVALUATOR.senha);
  await signin.submit.click();
  await acceptTerms(page);
  await expect(shell(page).selected).toHaveText('Avaliações');
}

/** The commission list, root of the tab "Avaliações". */
export function assessments(page: Page) {
  const screen = page.locator('page-assessments');
  const cards = screen.locator('ion-card.assessment');
  return {
    screen,
    cards,
    titles: cards.locator('ion-card-title'),
    selected: screen.locator('.filter.selected'),
    filter: (label: string): Locator =>
      screen.locator('.filter', { hasText: new RegExp(`^\\s*${label}\\s*$`) }),
    // The anchors demand the whole title: "Ato 1" does not pick a card titled "Ato 12".
    card: (title: string): Locator =>
      cards.filter({ has: page.locator('ion-card-title', { hasText: new RegExp(`^${title}$`) }) }),
    emptyTitle: screen.locator('.empty-title'),
  };
}

/**
 * Not the `page-term` screen that acceptTerms passes at sign-in: this one sits in a modal and has
 * its own button.
 */
export function acceptDialog(page: Page) {
  const screen = page.locator('ion-modal page-accept-terms');
  return {
    screen,
    accept: screen.getByRole('button', { name: 'LI E ACEITO' }),
    terms: screen.locator('.terms'),
  };
}

export function declineDialog(page: Page) {
  const screen = page.locator('ion-modal page-decline-participation');
  return { screen, confirm: screen.getByRole('button', { name: 'Confirmar recusa' }) };
}

/** The availability agenda, pushed from the profile. */
export function agenda(page: Page) {
  const screen = page.locator('page-availability');
  const cards = screen.locator('ion-item-sliding');
  return {
    screen,
    cards,
    months: screen.locator('.month-label'),
    card: (dates: string): Locator =>
      cards.filter({ has: page.locator('.period-dates', { hasText: new RegExp(`^${dates}$`) }) }),
    toggle: (label: string): Locator =>
      screen.locator('.month-header', { hasText: label }).locator('.month-toggle'),
  };
}

/** Every request the page sends to the regulation service's commission and agenda calls. */
export function recordRegulationRequests(page: Page): Request[] {
  // Returned at once and filled while the page runs, so read it after the action under test.
  const requests: Request[] = [];
  page.on('request', (request) => {
    // Compares the path alone, as a prefix: host and query string play no part.
    if (new URL(request.url()).pathname.startsWith(`${REGULATION}/av`)) {
      requests.push(request);
    }
  });
  return requests;
}
