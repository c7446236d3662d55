import { expect, Locator, Page } from '@playwright/test';
import { ScrollHost, scrollTopOf } from './scroll';
import { shell } from './shell';

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The glossary letter index inside `scope` (the tab shown, or a stack it was pushed on). */
export function glossary(scope: Locator) {
  const screen = scope.locator('page-glossary');
  const list = screen.locator('ion-content');
  return {
    screen,
    marked: screen.locator('.letter-button.active'),
    letter: (letter: string): Locator => screen.locator(`.letter-button[data-indice="${letter}"]`),
    headword: (term: string): Locator => screen.locator('.headword').filter({ hasText: exactly(term) }),
    searchButton: screen.locator('.search-button'),
    /** The list's vertical scroll offset. */
    scrollTop: (): Promise<number> => scrollTopOf(list),
    /** Where the section's top edge lies below the top of the list's visible area. */
    sectionOffset: (letter: string): Promise<number> =>
      list.evaluate(async (content: ScrollHost, indice) => {
        const scroller = await content.getScrollElement();
        const section = content.querySelector(`.letter-section[data-indice="${indice}"]`) as HTMLElement;
        return section.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      }, letter),
    barOffset: (): Promise<number> => screen.locator('.summary-list').evaluate((bar) => bar.scrollLeft),
  };
}

/** Opens the "Glossário" tab of a signed-in institution's shell, and its letter index once shown. */
export async function openGlossaryTab(page: Page) {
  const tabs = shell(page);
  await tabs.button('Glossário').click();
  const index = glossary(tabs.screen.locator('ion-tab:not(.tab-hidden)'));
  await expect(index.screen).toBeVisible();
  return index;
}

/** The glossary term screen on top, in a modal of its own or pushed inside the search's. */
export function glossaryTerm(page: Page) {
  const screen = page.locator('ion-modal page-glossary-term:not(.ion-page-hidden)').last();
  return {
    screen,
    title: screen.locator('ion-title'),
    barHeadword: screen.locator('.paging-term'),
    pagingBar: screen.locator('.paging-bar'),
    back: screen.locator('.paging-prev'),
    forward: screen.locator('.paging-next'),
    close: screen.locator('.close-button'),
    card: (source: string): Locator => screen.locator(`[data-source="${source}"]`),
  };
}

/** The glossary search, in its own modal. */
export function searchGlossary(page: Page) {
  const screen = page.locator('ion-modal page-search-glossary');
  return {
    screen,
    input: screen.locator('input.search-input'),
    hits: screen.locator('.hit .hit-text'),
    marks: screen.locator('.hit mark'),
    hit: (term: string): Locator =>
      screen.locator('.hit').filter({ has: page.locator('.hit-text', { hasText: exactly(term) }) }),
    close: screen.locator('.close-button'),
  };
}
