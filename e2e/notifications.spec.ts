/*
 * Exercises the notification list, its dialog and its remove alert after an institution has signed
 * in. The expected rows come from sentTo('outros'), so titles, order, counts and ids are compared
 * with that list and not with copies typed here. What was read or removed is then looked up in the
 * local store, as ids. The failure cases switch the mode after the sign-in and before the list
 * opens, so that the listing is what fails.
 */
import { expect, Page } from '@playwright/test';
import { test } from './fixtures';
import { notificationMessage, notifications, sentTo } from './support/messages';
import { screenStill } from './support/keyboard';
import { HOSTILE_BODY } from './support/seed';
import { signInInstitution } from './support/shell';
import { openProfile, profileItem } from './support/signin';
import { readLocalStore } from './support/storage';

/**
 * Needs a signed-in user. It waits for the screen and not for rows or for the loading overlay to
 * go, so it also serves the tests in which the listing fails.
 */
async function openNotifications(page: Page) {
  const profile = await openProfile(page);
  await profileItem(profile, 'Notificações').click();
  const list = notifications(page);
  await expect(list.screen).toBeVisible();
  return list;
}

test.describe('push notifications', () => {
  test('list of the segment → dialog → read; swipe → "Excluir" → the alert → removed for good', async ({
    page,
  }) => {
    await signInInstitution(page);
    const list = await openNotifications(page);
    const mine = sentTo('outros');
    // Given an array, toHaveText checks the number of rows and their order along with the texts.
    await expect(list.titles).toHaveText(mine.map((sent) => sent.headings?.en ?? ''));
    await expect(list.screen.locator('.is-new')).toHaveCount(mine.length);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/notifications.png' });

    await list.row(mine[0].headings?.en ?? '').click();
    const dialog = notificationMessage(page);
    await expect(dialog.title).toHaveText(mine[0].headings?.en ?? '');
    await expect(dialog.body).toHaveText(mine[0].contents?.en ?? '');
    await page.screenshot({ path: 'test-results/screens/notification-message.png' });
    await dialog.close.click();
    await expect(dialog.screen).toHaveCount(0);
    await expect(list.row(mine[0].headings?.en ?? '')).not.toHaveClass(/is-new/);
    // Read once without a poll, so the id must be stored by the time the row has lost its mark.
    expect(await readLocalStore(page, 'messagesRead')).toEqual([mine[0].id]);

    // The second message is removed, so the id expected in deletedMessages is not the one already
    // in messagesRead.
    const removed = mine[1].headings?.en ?? '';
    await list.swipe(removed);
    await list.remove(removed).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Remover notificação');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Você deseja realmente remover esta notificação?',
    );
    await page.screenshot({ path: 'test-results/screens/notification-remove.png' });
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(list.row(removed)).toHaveCount(1);
    // "Cancelar" slides the row closed again.
    await expect(list.screen.locator('ion-item-sliding', { hasText: removed })).not.toHaveClass(
      /item-sliding-active-slide/,
    );

    await list.swipe(removed);
    await list.remove(removed).click();
    await alert.getByRole('button', { name: 'Remover' }).click();
    await expect(list.row(removed)).toHaveCount(0);
    expect(await readLocalStore(page, 'deletedMessages')).toEqual([mine[1].id]);

    // Opened again, the removed notification stays off the list.
    await list.screen.locator('ion-back-button').click();
    await openNotifications(page);
    await expect(list.rows).toHaveCount(mine.length - 1);
    await expect(list.row(removed)).toHaveCount(0);
  });

  test('from the keyboard: an unread row says so to readers, Enter opens it, Delete asks to remove it', async ({
    page,
  }) => {
    await signInInstitution(page);
    const list = await openNotifications(page);
    const [first, second] = sentTo('outros').map((sent) => sent.headings?.en ?? '');
    // The weight marks the unread rows to the eye; readers hear the words.
    await expect(list.screen.getByRole('button', { name: first })).toHaveAccessibleName(
      new RegExp(`${first}.*não lida$`),
    );

    // The button inside the row takes the focus and the keys, so it is used here in place of the
    // row.
    const row = list.row(second).locator('button');
    await expect(row).toHaveAttribute('aria-keyshortcuts', 'Delete');
    // While the listing's overlay is up it holds the focus, as Ionic's overlays do.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = notificationMessage(page);
    await expect(dialog.title).toHaveText(second);
    // Keys go to a dialog once it has come in, as a user's do.
    await screenStill(page);
    await dialog.close.press('Enter');
    await expect(dialog.screen).toHaveCount(0);
    await expect(list.screen.getByRole('button', { name: second })).not.toHaveAccessibleName(/não lida/);

    await row.focus();
    await page.keyboard.press('Delete');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Remover notificação');
    // With the alert up, this shows that Delete did not open the message as Enter does.
    await expect(dialog.screen).toHaveCount(0);
    await screenStill(page);
    await alert.getByRole('button', { name: 'Remover' }).press('Enter');
    await expect(list.row(second)).toHaveCount(0);
    await expect(list.row(first)).toHaveCount(1);
  });

  test('the dialog shows a body with markup as typed text and runs nothing', async ({ page }) => {
    await signInInstitution(page);
    const list = await openNotifications(page);
    await list.row('Edital de credenciamento publicado').click();
    const dialog = notificationMessage(page);
    await expect(dialog.body).toHaveText(HOSTILE_BODY);
    // No element inside the body means the markup was put in as characters and not parsed.
    await expect(dialog.body.locator('*')).toHaveCount(0);
    // Evaluated in the page, where a script from the body would have left its global; by now the
    // body is on show.
    expect(
      await page.evaluate(() => (window as { __halvetPayload?: string }).__halvetPayload),
    ).toBeUndefined();
  });

  test('a double tap on a row opens one dialog', async ({ page }) => {
    await signInInstitution(page);
    const list = await openNotifications(page);
    await list.rows.first().dblclick();
    await expect(notificationMessage(page).screen).toHaveCount(1);
    await notificationMessage(page).close.click();
    // A single close has to leave no modal; a second dialog underneath would still be counted.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // The const assertion keeps the three modes as literal types, not plain strings, and each
  // becomes a test of its own.
  for (const mode of ['error', 'malformed', 'hang'] as const) {
    test(`with the listing failing (${mode}), the empty state shows and the overlay goes`, async ({
      page,
      standins,
      context,
    }) => {
      await signInInstitution(page);
      // Set after the sign-in, so that the sign-in runs as usual, and before the list asks for its
      // messages.
      standins.setMode('notifications', mode);
      // The handler must be in place before the list opens, as Playwright intercepts requests made
      // after it is registered. Aborting at once spares the test the wait for a real timeout.
      if (mode === 'hang') {
        // The browser gives up on an unanswered request as the network would.
        await context.route('**/push/api/v1/notifications*', (route) => route.abort('timedout'));
      }
      const list = await openNotifications(page);
      await expect(list.empty).toContainText('Nenhum push por aqui ainda');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/notifications-${mode}.png` });
    });
  }
});
