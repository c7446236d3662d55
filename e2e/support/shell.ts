import { Locator, Page } from '@playwright/test';

/** The tab shell: its bar, its buttons and the screen on top of the selected tab. */
export function shell(page: Page) {
  const screen = page.locator('#root-nav > page-tabs');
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
    /** The screen of `pageName` on top of the tab shown, whether it is built yet or still the placeholder. */
    shown: (pageName: string): Locator => {
      const segment = pageName
        .replace(/Page$/, '')
        .split(/(?=[A-Z])/)
        .map((part) => part.toLowerCase())
        .join('-');
      return screen.locator(
        `ion-tab:not(.tab-hidden) ion-nav > .ion-page:last-child:is(page-${segment}, page-placeholder:has([data-testid="placeholder"]:text-is("${pageName}")))`,
      );
    },
  };
}
