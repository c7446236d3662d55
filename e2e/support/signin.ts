import { expect, Locator, Page } from '@playwright/test';
import { onboard } from './onboard';
import { rootScreen } from './startup';
import { settleGuidedTour } from './tour';

export interface NewAccount {
  /** Label of the user type, as the picker shows it. */
  type: string;
  cpf?: string;
  pin: string;
  question?: string;
  answer?: string;
}

/** The app's toast with `text`. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** A field of the sign-in forms, by its label. */
export function field(scope: Locator, label: string): Locator {
  return scope
    .locator('signin-field')
    .filter({ has: scope.page().locator('.field-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input');
}

/** Leaves the first-run slides; without an account the PIN sign-in opens account creation. */
export async function passSlides(page: Page): Promise<void> {
  await page.goto('/');
  await onboard(page).slide(0).getByRole('button', { name: 'PULAR' }).click();
  await expect(rootScreen(page, 'LoginPage')).toBeAttached();
}

/** Account creation, wherever it shows (a modal over the PIN sign-in, or pushed). */
export function createPin(page: Page) {
  const screen = page.locator('page-create-pin');
  return {
    screen,
    async pick(item: 'type-item' | 'question-item', row: string): Promise<void> {
      await screen.getByTestId(item).click();
      const picker = page.locator('page-select-options');
      await picker.locator('ion-item', { hasText: row }).click();
      await expect(picker).toHaveCount(0);
    },
    async fill(account: NewAccount): Promise<void> {
      await expect(screen).toBeVisible();
      await this.pick('type-item', account.type);
      if (account.cpf !== undefined) {
        // Its last digit has the CPF checked under a loading overlay: a user types on once it has gone.
        const checked = page.evaluate(
          () =>
            new Promise<void>((resolve) =>
              document.addEventListener('ionLoadingDidDismiss', () => resolve(), {
                once: true,
                capture: true,
              }),
            ),
        );
        await field(screen, 'Digite seu CPF').pressSequentially(account.cpf);
        await checked;
      }
      await field(screen, 'PIN').fill(account.pin);
      await field(screen, 'Confirmar PIN').fill(account.pin);
      await this.pick('question-item', account.question ?? 'Qual é a sua comida favorita?');
      await field(screen, 'Resposta').fill(account.answer ?? 'feijoada');
    },
    submit(): Promise<void> {
      return screen.getByRole('button', { name: 'CRIAR CADASTRO' }).click();
    },
  };
}

/** The PIN sign-in and its four boxes. */
export function pinSignin(page: Page) {
  const screen = rootScreen(page, 'LoginPage');
  return {
    screen,
    boxes: screen.getByTestId('pin-box'),
    /** Types the digits one key at a time, as the keypad does. */
    async type(digits: string): Promise<void> {
      await screen.locator('.pin-row').click();
      await page.keyboard.type(digits);
    },
  };
}

/**
 * Starts keeping which of its two links ("Ainda não tem uma conta?", "Esqueceu seu PIN?") every PIN
 * screen opened from now on holds, each state caught before it could be painted; the returned call
 * reads them.
 */
export async function watchNewPinScreens(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const earlier = new Set(document.querySelectorAll('page-login'));
    const seen = new Set<string>();
    (window as unknown as { pinScreenLinks: Set<string> }).pinScreenLinks = seen;
    new MutationObserver(() => {
      for (const screen of document.querySelectorAll('page-login')) {
        const text = earlier.has(screen) ? '' : (screen.textContent ?? '');
        ['Ainda não tem uma conta?', 'Esqueceu seu PIN?']
          .filter((link) => text.includes(link))
          .forEach((link) => seen.add(link));
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { pinScreenLinks: Set<string> }).pinScreenLinks]);
}

/**
 * Accepts the terms of use pushed after a first sign-in. The shell opens next, with the guided tour's
 * first step over the tab bar: unless `tour` is asked for, the step is recorded as seen beforehand.
 */
export async function acceptTerms(page: Page, { tour = false } = {}): Promise<void> {
  const terms = page.locator('page-term');
  await expect(terms).toBeVisible();
  if (!tour) {
    await settleGuidedTour(page);
  }
  await terms.getByRole('button', { name: 'CONCORDO' }).click();
}

/** The CPF-and-password sign-in. */
export function passSignin(page: Page) {
  const screen = rootScreen(page, 'LoginPassPage');
  return {
    screen,
    cpf: field(screen, 'Digite seu CPF'),
    password: field(screen, 'Senha'),
    submit: screen.getByRole('button', { name: 'ENTRAR' }),
  };
}

/** Creates an evaluator account, which lands on the CPF-and-password sign-in. */
export async function createEvaluator(page: Page, cpf: string, pin = '1357'): Promise<void> {
  await passSlides(page);
  const creation = createPin(page);
  await creation.fill({ type: 'Avaliador de instituição', cpf, pin });
  await creation.submit();
  await expect(toast(page, 'Avaliador cadastrado com sucesso!')).toBeVisible();
  await expect(passSignin(page).screen).toBeVisible();
}

/** Creates an account of user type 3 and comes back to the PIN sign-in. */
export async function createInstitution(page: Page, pin: string, answer = 'feijoada'): Promise<void> {
  await passSlides(page);
  const creation = createPin(page);
  await creation.fill({ type: 'Instituição de ensino superior', pin, answer });
  await creation.submit();
  await expect(toast(page, 'PIN definido com sucesso!')).toBeVisible();
  await expect(creation.screen).toHaveCount(0);
}

/** The key names held in the app's secure store (its values are sealed; the names are not). */
export async function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('Halvet-secure');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve([]);
            return;
          }
          const reading = db.transaction('values').objectStore('values').getAllKeys();
          reading.onsuccess = () => {
            db.close();
            resolve(reading.result.map(String).sort());
          };
          reading.onerror = () => reject(reading.error);
        };
      }),
  );
}

/** The profile, root of the tab "Mais opções". */
export async function openProfile(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button', { hasText: 'Mais opções' }).click();
  const profile = page.locator('page-profile');
  await expect(profile).toBeVisible();
  return profile;
}

/** A row of the profile, by its title. */
export function profileItem(profile: Locator, title: string): Locator {
  return profile.locator('ion-item').filter({ has: profile.page().locator('h2', { hasText: title }) });
}

/** Waits until no toast shows: closes one still there, or lets one whose own time is up go. */
export async function clearToasts(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .getByRole('button', { name: 'OK' })
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 15_000 });
}
