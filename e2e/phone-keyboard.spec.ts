/*
 * Checks that the focused field and the main button stay in view once the on-screen keyboard is
 * up. A table of cases opens the screens, and the loop at the end runs each case on both phone
 * sizes, four screens by two phones giving eight tests. The order there matters: the screen opens,
 * the field takes the focus, the keyboard comes up, and then the typing starts.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { notes } from './support/indicators';
import { inView, openOnScreenKeyboard } from './support/keyboard';
import { openScreen } from './support/screens';
import { ENABLED_EVALUATOR } from './support/seed';
import {
  createEvaluator,
  createInstitution,
  createPin,
  field,
  passSignin,
  passSlides,
  pinSignin,
} from './support/signin';
import { signInInstitution } from './support/shell';

interface KeyboardCase {
  screen: string;
  /** Opens the screen; gives the field to type in, what shows it, and the screen's main button. */
  open(page: Page): Promise<{ field: Locator; shows: Locator; main: Locator }>;
  /**
   * Typed through the page's keyboard, so the text lands in whatever holds the focus.
   */
  keys: string;
}

const CASES: KeyboardCase[] = [
  {
    screen: 'the PIN sign-in',
    async open(page) {
      // The keys typed later are 25, two of the four digits, so the PIN is still incomplete while
      // the view is checked.
      await createInstitution(page, '2580');
      const signin = pinSignin(page);
      const input = signin.screen.locator('.pin-input');
      return {
        field: input,
        shows: signin.screen.locator('.pin-row'),
        main: signin.screen.getByRole('button', { name: 'ENTRAR' }),
      };
    },
    keys: '25',
  },
  {
    screen: 'the password sign-in',
    async open(page) {
      await createEvaluator(page, ENABLED_EVALUATOR.cpf);
      const signin = passSignin(page);
      return { field: signin.password, shows: signin.password, main: signin.submit };
    },
    keys: 'segredo',
  },
  {
    screen: 'account creation',
    async open(page) {
      await passSlides(page);
      const creation = createPin(page);
      await expect(creation.screen).toBeVisible();
      const answer = field(creation.screen, 'Resposta');
      return {
        field: answer,
        shows: answer,
        main: creation.screen.getByRole('button', { name: 'CRIAR CADASTRO' }),
      };
    },
    keys: 'feijoada',
  },
  {
    screen: 'the note editor',
    async open(page) {
      await signInInstitution(page);
      await openScreen(
        page,
        'NotesPage',
        { indicator: '1.1. Políticas institucionais no âmbito do curso' },
        'modal',
      );
      const editor = notes(page);
      await expect(editor.screen).toBeVisible();
      // The bar is what must stay in view here, not the whole text area.
      return { field: editor.area, shows: editor.screen.locator('.bar'), main: editor.save };
    },
    keys: 'Docentes atuantes',
  },
];

/** The test phone, and a small one on which the sign-ins no longer fit above the keyboard. */
const PHONES = [
  { phone: 'a phone', viewport: { width: 390, height: 844 } },
  { phone: 'a small phone', viewport: { width: 360, height: 640 } },
];

for (const { phone, viewport } of PHONES) {
  test.describe(`the phone’s own keyboard, on ${phone}`, () => {
    // Set for the group, so the page is created at this size before a screen is opened.
    test.use({ viewport });
    for (const { screen, open, keys } of CASES) {
      test(`on ${screen} the focused field and the main button stay in view while typing`, async ({
        page,
      }) => {
        // Renamed on the way in, because field is already the imported helper.
        const { field: input, shows, main } = await open(page);
        await input.focus();
        await openOnScreenKeyboard(page);
        await page.keyboard.type(keys);
        await expect(input).toBeFocused();
        // Polled, as the layout may still be settling after the keyboard opens; the message names
        // the screen in a failure.
        await expect.poll(() => inView(shows), { message: `the focused field of ${screen}` }).toBe(true);
        await expect.poll(() => inView(main), { message: `the main button of ${screen}` }).toBe(true);
      });
    }
  });
}
