/*
 * Checks the assistant's dialog, opened from the glossary: it shows a notice with typing switched
 * off, signs in to the assistant server at each opening and keeps one user id in the local store.
 * The first test watches the requests and the store over two openings, the second makes the
 * sign-in fail and expects the user to notice nothing.
 */
import { expect, test } from './fixtures';
import { chatbot } from './support/messages';
import { shell, signInInstitution } from './support/shell';
import { readLocalStore } from './support/storage';

/**
 * Beyond the shape, it fixes the version digit to 4 and the variant digit to 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.describe('assistant', () => {
  test('the chat button opens the notice with typing off; the arrow closes it; the user id is kept', async ({
    page,
  }) => {
    await signInInstitution(page);
    const signIns: string[] = [];
    page.on('request', (request) => {
      // Any call to the assistant's API is recorded, not just the sign-in, so the last check can
      // show that nothing else was asked of it.
      if (request.url().includes('/assistente/api/')) {
        signIns.push(new URL(request.url()).pathname);
      }
    });
    await shell(page).button('Glossário').click();
    const glossary = shell(page).shown('GlossaryPage');
    await glossary.getByRole('button', { name: 'Abrir o assistente' }).click();

    const assistant = chatbot(page);
    await expect(assistant.notice).toContainText('Assistente');
    await expect(assistant.notice).toContainText('Olá');
    await expect(assistant.notice).toContainText('Em breve você poderá se comunicar conosco.');
    await expect(assistant.input.locator('input')).toBeDisabled();
    await expect(assistant.input.locator('input')).toHaveAttribute('placeholder', 'Digite uma mensagem...');
    await expect(assistant.send).toBeDisabled();
    await expect(assistant.screen.locator('.quick-reply')).toHaveCount(0);
    // Polled, because the id may reach the store a moment after the notice is shown.
    await expect.poll(() => readLocalStore(page, 'user-chatbot')).toMatch(UUID_V4);
    const id = await readLocalStore(page, 'user-chatbot');
    await expect.poll(() => signIns).toEqual(['/assistente/api/authenticate']);
    await page.screenshot({ path: 'test-results/screens/chatbot.png' });

    // A double click must close the assistant only, and not also act on the glossary beneath.
    await assistant.close.dblclick();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(glossary).toBeVisible();

    await glossary.getByRole('button', { name: 'Abrir o assistente' }).click();
    await expect(assistant.notice).toBeVisible();
    // The second opening signs in again, but with the id from the first.
    await expect.poll(() => signIns).toHaveLength(2);
    expect(await readLocalStore(page, 'user-chatbot')).toBe(id);
    expect(signIns.every((path) => path === '/assistente/api/authenticate')).toBe(true);
  });

  test('with the assistant server failing, the notice still shows and nothing is reported', async ({
    page,
    standins,
  }) => {
    await signInInstitution(page);
    // The account's own toast goes first, so that any toast left is the failure's.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
    standins.setMode('authenticate', 'error');
    await shell(page).button('Glossário').click();
    // The wait is set up before the click and awaited after it; begun later, it could miss a quick
    // answer.
    const refused = page.waitForResponse((response) =>
      response.url().endsWith('/assistente/api/authenticate'),
    );
    await shell(page).shown('GlossaryPage').getByRole('button', { name: 'Abrir o assistente' }).click();
    expect((await refused).status()).toBe(500);
    const assistant = chatbot(page);
    await expect(assistant.notice).toBeVisible();
    // The failed answer has already arrived by now, and the notice is up.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await assistant.close.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
