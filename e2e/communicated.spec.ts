/*
 * Follows messages from the "Comunicados" list into their detail and back, watching the unread
 * badge, the read marks and the way a body is rendered. Expected counts and titles come from
 * `sentTo('instituicao')`, so they follow the seed instead of fixed numbers. Opening a message is
 * what marks it as read, and the badge is compared after the return to the list. Later tests
 * repeat that path with a hostile body, an empty message, a failing listing and a double tap.
 */
import { expect, test } from './fixtures';
import { communicated, sentTo, signInEvaluator } from './support/messages';
import { HOSTILE_TITLE } from './support/seed';
import { shell } from './support/shell';
import { readLocalStore } from './support/storage';

test.describe('communicated messages', () => {
  test('an evaluator opens "Comunicados", reads a message, and the badge drops', async ({ page }) => {
    await signInEvaluator(page);
    const tabs = shell(page);
    const mine = sentTo('instituicao');
    await expect(tabs.badge).toHaveText(String(mine.length));

    await tabs.button('Comunicados').click();
    const list = communicated(page);
    await expect(list.cards).toHaveCount(mine.length);
    // The order is compared too. A message without a heading expects an empty title, which is why
    // the fallback is an empty string.
    await expect(list.titles).toHaveText(mine.map((sent) => sent.headings?.en ?? ''));
    await expect(list.screen.locator('.unread-marker')).toHaveCount(mine.length);
    await expect(list.screen.locator('.is-read')).toHaveCount(0);
    // Just after midnight and just after noon both show the hour 12.
    await expect(list.card('Edital de credenciamento publicado')).toContainText(
      '09/06/2025 12:05:09 • não lida',
    );
    await expect(list.card('Reunião de alinhamento')).toContainText('07/06/2025 12:02:03');
    await page.screenshot({ path: 'test-results/screens/communicated.png' });

    await list.card('Nova versão do aplicativo').click();
    const detail = tabs.shown('CommunicatedDetailPage');
    await expect(detail.locator('ion-title')).toHaveText('Nova versão do aplicativo');
    await expect(detail.locator('.detail-body')).toHaveText(/Atualize o aplicativo/);
    await expect(tabs.bar).toBeHidden();
    await page.screenshot({ path: 'test-results/screens/communicated-detail.png' });

    await detail.locator('ion-back-button').click();
    await expect(tabs.shown('CommunicatedPage')).toBeVisible();
    // One message was opened, so the badge falls by exactly one. The accessible name of the tab
    // must carry the same number, as a reader cannot see the badge.
    await expect(tabs.badge).toHaveText(String(mine.length - 1));
    await expect(tabs.button('Comunicados').getByRole('tab')).toHaveAccessibleName(
      `Comunicados ${mine.length - 1} não lidas`,
    );
    await expect(list.card('Nova versão do aplicativo')).toHaveClass(/is-read/);
    await expect(list.card('Nova versão do aplicativo').locator('.unread-marker')).toHaveCount(0);
    // The opened message is the first in the list, so the store must hold `mine[0].id`, once and
    // with no other id beside it.
    expect(await readLocalStore(page, 'communicatedReadMessages')).toEqual([mine[0].id]);
  });

  test('a body with script, handler and javascript: payloads shows as harmless text', async ({
    page,
    policyViolations,
  }) => {
    await signInEvaluator(page);
    await shell(page).button('Comunicados').click();
    await communicated(page).card(HOSTILE_TITLE).click();

    const detail = shell(page).shown('CommunicatedDetailPage');
    const body = detail.locator('.detail-body');
    await expect(body).toContainText('Confira o edital de credenciamento no portal.');
    // Plain formatting survives while script elements and `onerror` attributes are removed, so the
    // body is cleaned rather than shown without markup.
    await expect(body.locator('b')).toHaveText('edital');
    await expect(body.locator('script, [onerror]')).toHaveCount(0);
    // The click tries the link whose address held the payload. Had it or any other payload run,
    // `__halvetPayload` would be set on the window.
    await body.getByText('Clique aqui').click();
    expect(
      await page.evaluate(() => (window as { __halvetPayload?: string }).__halvetPayload),
    ).toBeUndefined();
    await expect(detail).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/communicated-hostile.png' });
    // Parsing the body for the sanitiser meets its handlers: the policy refuses them there too.
    expect(policyViolations.splice(0).filter((refused) => refused !== 'script-src-attr inline')).toEqual([]);
  });

  test('a message without a title or body shows empty texts and still counts as read', async ({ page }) => {
    await signInEvaluator(page);
    const tabs = shell(page);
    await tabs.button('Comunicados').click();
    const list = communicated(page);
    // `:empty` matches only an element with no text and no children, so this finds the one card
    // whose title is blank.
    const untitled = list.cards.filter({ has: page.locator('.communicated-title:empty') });
    await expect(untitled).toHaveCount(1);
    // Read before the message is opened, so the expected drop of one does not depend on how many
    // messages the seed holds.
    const before = Number(await tabs.badge.textContent());

    await untitled.click();
    const detail = tabs.shown('CommunicatedDetailPage');
    await expect(detail.locator('ion-title')).toHaveText('');
    await expect(detail.locator('.detail-body')).toBeEmpty();
    await detail.locator('ion-back-button').click();
    await expect(tabs.badge).toHaveText(String(before - 1));
  });

  for (const mode of ['error', 'malformed', 'hang'] as const) {
    test(`with the push listing failing (${mode}), the stored list stays with its read marks`, async ({
      page,
      standins,
    }) => {
      await signInEvaluator(page);
      const tabs = shell(page);
      await tabs.button('Comunicados').click();
      const list = communicated(page);
      const mine = sentTo('instituicao');
      await expect(list.cards).toHaveCount(mine.length);
      await list.cards.first().click();
      await tabs.shown('CommunicatedDetailPage').locator('ion-back-button').click();
      // The read mark has to be visible before the listing starts to fail; otherwise the checks at
      // the end could not tell a lost mark from one never set.
      await expect(list.cards.first()).toHaveClass(/is-read/);

      standins.setMode('notifications', mode);
      // Going to another tab and back enters the list again while the listing is failing. Cards,
      // mark and badge must then come through unchanged.
      await tabs.button('Glossário').click();
      await tabs.button('Comunicados').click();
      await expect(tabs.shown('CommunicatedPage')).toBeVisible();

      await expect(list.cards).toHaveCount(mine.length);
      await expect(list.cards.first()).toHaveClass(/is-read/);
      await expect(tabs.badge).toHaveText(String(mine.length - 1));
    });
  }

  test('a double tap on a message opens its detail once', async ({ page }) => {
    await signInEvaluator(page);
    const tabs = shell(page);
    await tabs.button('Comunicados').click();
    await communicated(page).card('Nova versão do aplicativo').dblclick();
    await expect(tabs.shown('CommunicatedDetailPage')).toBeVisible();
    await tabs.shown('CommunicatedDetailPage').locator('ion-back-button').click();
    await expect(tabs.shown('CommunicatedPage')).toBeVisible();
    // After a single step back only the list may remain. A second detail, opened by the second
    // tap, would still be on the stack and give 2.
    await expect(tabs.stack).toHaveCount(1);
  });
});
