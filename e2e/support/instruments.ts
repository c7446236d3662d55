import { APIRequestContext, expect, Locator, Page } from '@playwright/test';
import type { Mode } from '../../standins/core/route';
import { shell } from './shell';

/** Switches the stand-in's instrument call to `mode` ("normal" restores it). */
export async function instrumentMode(request: APIRequestContext, mode: Mode): Promise<void> {
  const response = await request.post('/__standins/mode', { data: { route: 'getInstrument', mode } });
  expect(response.ok()).toBe(true);
}

/** The category screen, root of the tab "Instrumentos". */
export function home(page: Page) {
  const screen = shell(page).shown('HomePage');
  return {
    screen,
    card: (title: string): Locator =>
      screen
        .locator('.category-card')
        .filter({ has: page.locator('.category-title', { hasText: new RegExp(`^${title}$`) }) }),
  };
}

/** The instrument list on top of the tab. */
export function instrumentList(page: Page) {
  const screen = shell(page).shown('InstrumentsPage');
  return {
    screen,
    cards: screen.locator('.instrument-card'),
    card: (code: string | number): Locator =>
      screen
        .locator('.instrument-card')
        .filter({ has: page.locator('.instrument-subtitle', { hasText: new RegExp(`COD: ${code}$`) }) }),
    overlay: screen.locator('.first-use-overlay'),
    understood: screen.getByRole('button', { name: 'ENTENDI' }),
  };
}

/** The proceed sheet. */
export function proceedSheet(page: Page) {
  const sheet = page.locator('ion-modal page-proceed #proceed');
  return {
    sheet,
    consult: sheet.getByRole('button', { name: 'Consultar Instrumento' }),
    start: sheet.getByRole('button', { name: 'Iniciar novo ciclo de anotações' }),
    close: sheet.getByRole('button', { name: 'Fechar' }),
  };
}

/** The cycle-start alert. */
export function cycleAlert(page: Page) {
  const alert = page.locator('ion-alert').filter({ hasText: 'Iniciar Avaliação' });
  return {
    alert,
    message: alert.locator('.alert-message'),
    pin: alert.locator('input[name="password"], input[placeholder="digite o seu PIN"]'),
    start: alert.getByRole('button', { name: /iniciar/i }),
    cancel: alert.getByRole('button', { name: /cancelar/i }),
  };
}

/** The axis list on top of the tab. */
export function axisList(page: Page) {
  const screen = shell(page).shown('AxesPage');
  return {
    screen,
    title: screen.locator('ion-title'),
    cards: screen.locator('.axis-card'),
    badges: screen.locator('.axis-card .axis-badge'),
    orientation: screen.locator('.schedule-card'),
    annotations: screen.getByRole('button', { name: 'VER ANOTAÇÕES' }),
  };
}

/** Opens a category for the first time on this device and leaves its first-use overlay. */
export async function openCategory(page: Page, title: string): Promise<ReturnType<typeof instrumentList>> {
  await home(page).card(title).click();
  const list = instrumentList(page);
  await expect(list.overlay).toBeVisible();
  await list.understood.click();
  await expect(list.overlay).toHaveCount(0);
  return list;
}
