/*
 * Checks the content policy of the running app from both sides: what it must refuse and the one
 * inline style it must let through. The first test injects forbidden elements into the live page
 * and compares the reported violations with an exact list. The second rewrites a server reply on
 * its way in and looks at the colour the browser finally computes.
 */
import { expect, test } from './fixtures';
import { indicators, startCycleAndOpenAxes } from './support/indicators';
import { signInInstitution } from './support/shell';

const INSTRUMENT = 'Instrumento de Avaliação de Cursos de Graduação - Reconhecimento Presencial';
/**
 * Its double quotes must be escaped before it is placed inside JSON text. `JSON.stringify` does
 * that, and `slice(1, -1)` then drops the outer quotes it added.
 */
const STYLED = '<p style="color: rgb(170, 0, 0)">Critério em destaque</p>';

test.describe('content policy', () => {
  test('the built app refuses a frame, a form post, an object, a remote script and an unlisted origin', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expect(page.locator('page-onboard')).toBeVisible();
    // Another origin, even on this machine, is refused before any request leaves.
    const other = `http://127.0.0.1:${new URL(page.url()).port === '1' ? 2 : 1}`;
    const own = new URL('/', page.url()).href;
    // The function runs in the browser and cannot see the test's variables, so the other origin
    // goes in as an argument.
    const connection = await page.evaluate(async (origin) => {
      const frame = document.createElement('iframe');
      frame.src = '/';
      document.body.append(frame);

      const form = document.createElement('form');
      form.method = 'post';
      form.action = '/enviado';
      document.body.append(form);
      form.submit();

      const object = document.createElement('object');
      object.data = '/assets/imgs/avatar.svg';
      document.body.append(object);

      const script = document.createElement('script');
      script.src = `${origin}/remoto.js`;
      document.head.append(script);

      // A refused connection rejects just like a blocked one, so this result alone does not prove
      // the policy; the `connect-src` entry below does.
      return fetch(`${origin}/dados`).then(
        () => 'sent',
        () => 'refused',
      );
    }, other);
    expect(connection).toBe('refused');
    const expected = [
      `frame-src ${own}`,
      `form-action ${new URL('/enviado', own).href}`,
      `object-src ${new URL('/assets/imgs/avatar.svg', own).href}`,
      `script-src-elem ${other}/remoto.js`,
      `connect-src ${other}/dados`,
    ];
    // Reports arrive on their own time and in no fixed order, hence the polling and the sorted
    // copies. An extra violation fails as surely as a missing one.
    await expect.poll(() => [...policyViolations].sort()).toEqual([...expected].sort());
    // The page stayed where it was: the form went nowhere.
    expect(page.url()).toBe(own);
    policyViolations.splice(0);
  });

  test('a concept keeps the inline style of its server text', async ({ page }) => {
    // The route must be set before sign-in, so that no module is loaded unaltered.
    await page.route('**/mobile/avaliacao/instrumento/modulo/**', async (route) => {
      const reply = await route.fetch();
      const body = await reply.text();
      // Every concept of the seed opens with a paragraph: each gets a styled one before it.
      const styled = JSON.stringify(STYLED).slice(1, -1);
      await route.fulfill({
        response: reply,
        body: body.replace(/"descricao":"<p>/g, `"descricao":"${styled}<p>`),
      });
    });
    await signInInstitution(page);
    const axes = await startCycleAndOpenAxes(page, 'Reconhecimento', INSTRUMENT);
    await axes.locator('.axis-card').first().click();
    const screen = indicators(page);
    await screen.screen.getByRole('button', { name: 'ENTENDI' }).click();
    const styled = screen.screen.locator('.concept-text p', { hasText: 'Critério em destaque' }).first();
    // If the policy refused inline styles, or the attribute were stripped, the text would have an
    // inherited colour instead.
    await expect(styled).toHaveCSS('color', 'rgb(170, 0, 0)');
  });
});
