import { expect, Locator, Page } from '@playwright/test';
import { shell } from './shell';

/** The instrument tab's path from its categories to the axis list of an instrument, in a new cycle. */
export async function startCycleAndOpenAxes(
  page: Page,
  category: string,
  instrument: string,
): Promise<Locator> {
  const tabs = shell(page);
  await tabs.shown('HomePage').locator('.category-card', { hasText: category }).click();
  const list = tabs.shown('InstrumentsPage');
  await list.getByRole('button', { name: 'ENTENDI' }).click();
  await list.locator('.instrument-card', { hasText: instrument }).click();
  await page.locator('page-proceed').getByRole('button', { name: 'Iniciar novo ciclo de anotações' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Iniciar' }).click();
  const axes = tabs.shown('AxesPage');
  await expect(axes).toBeVisible();
  return axes;
}

/** The indicator screen on top of the instrument tab. */
export function indicators(page: Page) {
  const screen = shell(page).shown('IndicatorsPage');
  const fab = screen.locator('ion-fab');
  return {
    screen,
    name: screen.locator('.indicator-name'),
    position: screen.locator('.pager-position'),
    termButtons: screen.locator('.concept-card .item-term'),
    fab,
    /** Opens the note button's list and taps one of its entries. */
    async noteMenu(entry: string): Promise<void> {
      await fab.locator('ion-fab-button').click();
      await fab.locator('.fab-entry', { hasText: entry }).click();
    },
    entries: fab.locator('.fab-entry'),
  };
}

/** The note editor dialog. */
export function notes(page: Page) {
  const screen = page.locator('ion-modal page-notes');
  return {
    screen,
    area: screen.locator('.tiptap'),
    save: screen.getByRole('button', { name: 'SALVAR' }),
  };
}
