/*
 * Gives the tests handles on the communicated list, the push notification list, the notification
 * dialog and the assistant, plus a sign-in that ends on the tab shell. The expected side comes
 * from the seed: sentTo picks the notifications that given tags should receive, to hold against
 * the titles a list shows.
 */
import { expect, Locator, Page } from '@playwright/test';
import { NOTIFICATIONS } from './seed';
import { shell } from './shell';
import { acceptTerms, createEvaluator, passSignin } from './signin';
import { ENABLED_EVALUATOR } from './seed';

/** The seeded notifications sent to any of `tags` or to "all", in listing order. */
export function sentTo(...tags: string[]) {
  // With "instituicao", a notification sent to "all" or to "instituicao" stays; with no tags, only
  // those for "all" do. One that matches by several segments still appears once.
  return NOTIFICATIONS.filter((sent) =>
    sent.included_segments.some((tag) => tag === 'all' || tags.includes(tag)),
  );
}

/** The enabled evaluator (user type 1, segment "instituicao"), signed in, on the tab shell. */
export async function signInEvaluator(page: Page): Promise<void> {
  await createEvaluator(page, ENABLED_EVALUATOR.cpf);
  const signin = passSignin(page);
  await signin.password.fill(ENABLED_EVALUATOR.senha);
  await signin.submit.click();
  await acceptTerms(page);
  await expect(shell(page).selected).toHaveText('Avaliações');
}

/** The communicated message list, root of the tab "Comunicados". */
export function communicated(page: Page) {
  // stackOf yields every screen of that tab, even while another tab is shown; the `and` keeps just
  // the list, so it is still found with other screens pushed over it.
  const screen = shell(page).stackOf('CommunicatedPage').and(page.locator('page-communicated'));
  const cards = screen.locator('.communicated-card');
  return {
    screen,
    cards,
    card: (title: string): Locator => cards.filter({ hasText: title }),
    titles: screen.locator('.communicated-title'),
    empty: screen.locator('.empty-state'),
  };
}

/** The push notification list, pushed from the profile. */
export function notifications(page: Page) {
  const screen = page.locator('page-notification');
  const rows = screen.locator('.notification-row');
  return {
    screen,
    rows,
    // Matches part of the row's text, ignoring case, so pass a title that no other row contains.
    row: (title: string): Locator => rows.filter({ hasText: title }),
    titles: screen.locator('.notification-title'),
    empty: screen.locator('.empty-state'),
    /** Swipes the row to the left, uncovering "Excluir". */
    async swipe(title: string): Promise<void> {
      const row = rows.filter({ hasText: title });
      const box = await row.boundingBox();
      if (!box) {
        throw new Error(`No row "${title}"`);
      }
      const y = box.y + box.height / 2;
      // Raw mouse moves aim at viewport coordinates, so the row must already be in view. For a row
      // 360 wide at x 0, the press lands at 340 and the drag passes 180 to end at 40, at one
      // height throughout. The steps send moves in between, so the page sees a drag and not a
      // jump.
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
      await page.mouse.move(box.x + 40, y, { steps: 8 });
      await page.mouse.up();
    },
    // Searches from the sliding item, which holds both the title and the option; it only locates
    // the option, and the test taps it after the swipe.
    remove: (title: string): Locator =>
      screen
        .locator('ion-item-sliding', { hasText: title })
        .locator('ion-item-option', { hasText: 'Excluir' }),
  };
}

/** The notification dialog. */
export function notificationMessage(page: Page) {
  const screen = page.locator('ion-modal page-notification-message');
  return {
    screen,
    title: screen.locator('.message-title'),
    body: screen.locator('.message-body'),
    close: screen.getByRole('button', { name: 'Fechar' }),
  };
}

/** The assistant screen. */
export function chatbot(page: Page) {
  const screen = page.locator('ion-modal page-chatbot');
  return {
    screen,
    notice: screen.getByTestId('chatbot-notice'),
    input: screen.locator('ion-input'),
    send: screen.getByRole('button', { name: 'Enviar' }),
    close: screen.getByRole('button', { name: 'Fechar o assistente' }),
  };
}
