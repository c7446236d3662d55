import { expect, Locator, Page } from '@playwright/test';
import { acceptTerms, createInstitution, pinSignin } from './signin';
import { ROOT_STACK } from './startup';

/** The tab shell: its bar, its buttons and the screen on top of the selected tab. */
export function shell(page: Page) {
  const screen = page.locator(`${ROOT_STACK} > page-tabs`);
  const bar = screen.locator('ion-tab-bar');
  return {
    screen,
    bar,
    /** The titles of the tabs drawn. */
    titles: bar.locator('ion-tab-button ion-label'),
    button: (title: string): Locator => bar.locator('ion-tab-button', { hasText: title }),
    selected: bar.locator('ion-tab-button.tab-selected ion-label'),
    badge: bar.locator('ion-tab-button', { hasText: 'Comunicados' }).locator('.tab-badge'),
    /** The screens of the tab now shown, bottom to top. */
    stack: screen.locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page'),
    /** The screens of the tab whose root is `rootPage`, shown or not, bottom to top. */
    stackOf: (rootPage: string): Locator =>
      screen.locator(
        `ion-tab:has(> ion-nav > .ion-page:first-child${screenOf(rootPage)}) > ion-nav > .ion-page`,
      ),
    /** The screen of `pageName` on top of the tab shown. */
    shown: (pageName: string): Locator =>
      screen.locator(`ion-tab:not(.tab-hidden) ion-nav > .ion-page:last-child${screenOf(pageName)}`),
  };
}

/** Matches the screen of `pageName` by its element, `page-` + its segment. */
function screenOf(pageName: string): string {
  const segment = pageName
    .replace(/Page$/, '')
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');
  return `:is(page-${segment})`;
}

/** An institution's account, signed in with its PIN and through the terms, on its tab shell. */
export async function signInInstitution(page: Page, pin = '2580'): Promise<void> {
  await createInstitution(page, pin);
  await pinSignin(page).type(pin);
  await acceptTerms(page);
  await expect(shell(page).selected).toHaveText('Instrumentos');
}

/**
 * Selects a tab while a pushed screen hides the bar. No tap reaches the hidden bar; the app then
 * switches tabs by "tabs:select", which only its own screens publish, so the test hands the hidden
 * button the click a tap would give it.
 */
export async function selectHiddenTab(page: Page, title: string): Promise<void> {
  const button = shell(page).button(title);
  await expect(button).toBeHidden();
  await button.dispatchEvent('click');
}
