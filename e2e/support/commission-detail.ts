import { expect, Locator, Page } from '@playwright/test';
import { assessments, signInEvaluator } from './commissions';
import { notes } from './indicators';

/** Signs the enabled evaluator in, on the commission list. */
export async function openCommissions(page: Page): Promise<void> {
  await signInEvaluator(page);
  await expect(assessments(page).cards.first()).toBeVisible();
}

/** Opens the detail of the listed commission whose act is `act`. */
export async function openDetail(page: Page, act: string): Promise<Locator> {
  await assessments(page).card(act).click();
  const detail = page.locator('page-assessments-detail');
  await expect(detail).toBeVisible();
  return detail;
}

/** The commission detail's parts. */
export function detailScreen(detail: Locator) {
  return {
    title: detail.locator('ion-title'),
    letter: detail.locator('ion-card.letter ion-item'),
    orientations: detail.locator('ion-card.orientation ion-item'),
    instruments: detail.locator('ion-card.instrument ion-item'),
  };
}

/** The visit orientation screen on top. */
export function scheduleScreen(page: Page) {
  const screen = page.locator('page-schedule');
  return {
    screen,
    current: screen.locator('.step-title.current'),
    next: screen.getByRole('button', { name: 'Próxima etapa' }),
    previous: screen.getByRole('button', { name: 'Etapa anterior' }),
    task: (title: string) => screen.locator('ion-card.task ion-item').filter({ hasText: title }),
  };
}

/** The visit task screen on top. */
export function scheduleItemScreen(page: Page) {
  const screen = page.locator('page-schedule-item');
  return {
    screen,
    fab: screen.locator('ion-fab-button.notes-fab'),
    noteAction: screen.locator('.note-action'),
  };
}

/** Starts a new annotation cycle on the detail's instrument `index`, with no cycle stored yet. */
export async function startCycle(page: Page, detail: Locator, index = 0): Promise<Locator> {
  await detailScreen(detail).instruments.nth(index).click();
  await page.locator('page-proceed').getByRole('button', { name: 'Iniciar novo ciclo de anotações' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Deseja iniciar avaliação do instrumento');
  await alert.getByRole('button', { name: 'Iniciar' }).click();
  const axes = page.locator('page-axes');
  await expect(axes).toBeVisible();
  return axes;
}

/** The note editor on top: types `text` into its area and saves. */
export async function writeNote(page: Page, text: string): Promise<void> {
  const editor = notes(page);
  await expect(editor.screen).toBeVisible();
  await editor.area.click();
  await page.keyboard.type(text);
  await editor.save.click();
  await expect(editor.screen).toHaveCount(0);
}
