/*
 * Makes the browser's storage unusable in several ways and checks that the app tells the user
 * instead of moving on. Each entry of the table becomes a test in which the store is broken before
 * the first page loads and account creation is refused. The last test breaks it later, with an
 * account already stored and signed in, so that the refusal meets a PIN change.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  acceptTerms,
  createInstitution,
  createPin,
  field,
  openProfile,
  passSlides,
  pinSignin,
  profileItem,
  toast,
} from './support/signin';
import { fillStorage } from './support/storage';

const CANNOT_STORE =
  'Não foi possível guardar os dados neste aparelho. Verifique o espaço livre e as permissões do navegador.';

/** Ways a browser can leave the app without a usable store, set up before the app starts. */
const BROKEN_STORAGE: [string, (page: Page) => Promise<void>][] = [
  [
    'IndexedDB absent',
    (page) => page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined })),
  ],
  [
    'IndexedDB blocked',
    (page) =>
      page.addInitScript(() => {
        // Here `indexedDB` still exists and the call itself throws, so a test for its presence
        // would not notice. Patching the prototype covers every factory in the page.
        IDBFactory.prototype.open = () => {
          throw new DOMException('O acesso ao armazenamento foi negado.', 'SecurityError');
        };
      }),
  ],
  [
    'no WebCrypto, as on a plain-http origin',
    (page) => page.addInitScript(() => Object.defineProperty(crypto, 'subtle', { value: undefined })),
  ],
  ['storage full', (page) => page.addInitScript(fillStorage)],
];

test.describe('a device that cannot keep the account', () => {
  for (const [name, breakStorage] of BROKEN_STORAGE) {
    test(`with ${name}, "CRIAR CADASTRO" says so and nothing fails uncaught`, async ({ page }) => {
      // Must come before `passSlides`: an init script takes effect on pages loaded after it is
      // added.
      await breakStorage(page);
      await passSlides(page);
      const creation = createPin(page);
      await creation.fill({ type: 'Instituição de ensino superior', pin: '2580' });
      await creation.submit();
      await expect(toast(page, CANNOT_STORE)).toBeVisible();
      // The form stays open after the refusal. A successful creation would have replaced it with
      // the PIN screen.
      await expect(creation.screen).toBeVisible();
    });
  }

  test('storage that fills up once signed in: the tabs go on, and a PIN change says so', async ({ page }) => {
    await createInstitution(page, '2580');
    await pinSignin(page).type('2580');
    await acceptTerms(page);
    // Runs in the page already loaded, after the account was saved; an init script would wait for
    // the next load.
    await page.evaluate(fillStorage);
    const profile = await openProfile(page);
    await profileItem(profile, 'Alterar senha').click();
    const change = page.locator('page-change-pin');
    // The current PIN is right and the new pair matches, so no field error can stop the change
    // before it reaches the store.
    await field(change, 'PIN atual').fill('2580');
    await field(change, 'Novo PIN').fill('1357');
    await field(change, 'Confirmar PIN').fill('1357');
    await change.getByRole('button', { name: 'ALTERAR PIN' }).click();
    await expect(toast(page, CANNOT_STORE)).toBeVisible();
    // A PIN change that succeeds closes this screen, so its staying open shows the failure was not
    // taken for a success.
    await expect(change).toBeVisible();
  });
});
