/*
 * Drives the glossary in a browser: its letter index, the term dialogs, the search, a link in a
 * definition and two copies alive at once. Each test signs in through `signedInGlossary` and then
 * acts through the locator helpers, which look the page up anew at every use. Jumps to a letter
 * scroll the list, so the tests wait for the section to arrive before they read marks or offsets.
 * No state passes between tests, since each gets its own page.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { glossary, glossaryTerm, openGlossaryTab, searchGlossary } from './support/glossary';
import { shell, signInInstitution } from './support/shell';

/** An institution's first run up to its tabs, then the "Glossário" tab. */
async function signedInGlossary(page: Page) {
  await signInInstitution(page);
  return openGlossaryTab(page);
}

test.describe('glossary', () => {
  test('tab → letter → term with paging → search → term → back to the search with its results', async ({
    page,
  }) => {
    const index = await signedInGlossary(page);
    await expect(index.marked).toHaveText('A');

    // The tab's root was built while another tab showed: it still tracks its list.
    await index.letter('P').click();
    await expect(index.marked).toHaveText('P');
    // The jump may take a while to land, so the offset is polled until the section is within one
    // pixel on either side: 0.4 and -0.4 pass, 1 does not. The mark is then checked again, as it
    // could have changed while the list moved.
    await expect.poll(async () => Math.abs(await index.sectionOffset('P'))).toBeLessThan(1);
    await expect(index.marked).toHaveText('P');
    // Read once, without retrying: it relies on the waits above having seen the scroll through.
    expect(await index.barOffset()).toBeGreaterThan(0);

    await index.headword('Pesquisa').click();
    const term = glossaryTerm(page);
    // Opened from the index, a term is titled "Glossário" and the paging bar names the headword.
    // Opened from the search, as below, the title is the headword and there is no paging bar.
    await expect(term.title).toHaveText('Glossário');
    await expect(term.barHeadword).toHaveText('Pesquisa');
    // One step forward and two back pass over the starting term: Pesquisa, Pesquisa institucional,
    // Pesquisa, Periódicos especializados.
    await term.forward.click();
    await expect(term.barHeadword).toHaveText('Pesquisa institucional');
    await term.back.click();
    await term.back.click();
    await expect(term.barHeadword).toHaveText('Periódicos especializados');
    await expect(term.card('abnt')).toBeVisible();
    await term.close.click();
    await expect(term.screen).toHaveCount(0);
    await expect(index.marked).toHaveText('P');

    await index.searchButton.click();
    const search = searchGlossary(page);
    await expect(search.input).toBeFocused();
    // Typed in lower case and without accents, yet it must find "Avaliação", and "Autoavaliação"
    // too, where the word starts inside another. The list is compared whole, so an extra hit or
    // another order fails.
    await search.input.pressSequentially('avaliacao');
    await expect(search.hits).toHaveText([
      'Autoavaliação institucional',
      'Avaliação',
      'Avaliação externa',
      'Avaliação in loco',
      'Comissão Própria de Avaliação (CPA)',
    ]);
    await expect(search.marks).toHaveCount(5);

    await search.hit('Avaliação').click();
    const pushed = glossaryTerm(page);
    await expect(pushed.title).toHaveText('Avaliação');
    await expect(pushed.pagingBar).toHaveCount(0);
    await expect(pushed.card('michaelis')).toBeVisible();
    await pushed.close.click();

    // The term lay above the search rather than replacing it, so the typed text, the hits and the
    // focus must all be there again.
    await expect(search.screen).toBeVisible();
    await expect(search.input).toHaveValue('avaliacao');
    await expect(search.hits).toHaveCount(5);
    await expect(search.input).toBeFocused();
    await search.close.click();
    await expect(search.screen).toHaveCount(0);
    await expect(index.screen).toBeVisible();
  });

  test('readers hear which letter the bar marks as the section in view', async ({ page }) => {
    const index = await signedInGlossary(page);
    // Screen readers announce this attribute, whatever the bar looks like. The locator is resolved
    // at each check, so the same constant finds A now and P after the jump.
    const current = index.screen.locator('.letter-button[aria-current="true"]');
    await expect(current).toHaveText('A');
    await index.letter('P').click();
    await expect.poll(async () => Math.abs(await index.sectionOffset('P'))).toBeLessThan(1);
    await expect(index.marked).toHaveText('P');
    await expect(current).toHaveText('P');
  });

  test('a search that finds nothing says so to readers as it shows, and no longer once hits come', async ({
    page,
  }) => {
    const index = await signedInGlossary(page);
    await index.searchButton.click();
    const search = searchGlossary(page);
    // A region the body held before the text: what readers hear without moving their focus.
    const status = page.locator('body > [role="status"]');
    const none = 'Nenhum termo encontrado com a palavra pesquisada';
    await expect(search.input).toBeFocused();
    await search.input.pressSequentially('zzzz');
    await expect(search.screen.locator('.no-result h2')).toHaveText(none);
    await expect(status).toHaveText(none);

    await search.input.clear();
    await search.input.pressSequentially('avaliacao');
    await expect(search.hits.first()).toBeVisible();
    // The region must still exist but be empty. Had the old message stayed, the next failed search
    // would leave the text unchanged and give readers nothing new to hear.
    await expect(status).toHaveText('');
    // These keys are added to what the field holds, so the search is now for "avaliacaozzzz",
    // which finds nothing either.
    await search.input.pressSequentially('zzzz');
    await expect(status).toHaveText(none);
  });

  test('a link inside a definition opens outside the app', async ({ page }) => {
    // An init script takes effect at the next page load, so it has to be registered before the
    // sign-in. The replaced `window.open` records its arguments and opens nothing, returning null
    // as the real one does with "noopener".
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    const index = await signedInGlossary(page);
    const url = page.url();
    // Marks each dialog once it has finished coming in, which the selector below waits for.
    // Listening in the capture phase on the document catches the event whether or not it bubbles.
    // The listener lives only as long as this document, so it is added after the sign-in.
    await page.evaluate(() =>
      document.addEventListener(
        'didPresent',
        (event) => ((event.target as HTMLElement).dataset['shown'] = ''),
        {
          capture: true,
        },
      ),
    );
    await index.headword('Avaliação').click();
    const term = glossaryTerm(page);
    // A link in a dialog still coming in takes no tap: the tap waits until it has come in.
    await expect(page.locator('ion-modal[data-shown]')).toHaveCount(1);
    await term.card('michaelis').getByRole('link').click();
    // Exactly one call is expected, with all three arguments; the unchanged address below shows
    // that the app itself did not navigate.
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual([
      ['https://michaelis.uol.com.br/', '_blank', 'noopener'],
    ]);
    expect(page.url()).toBe(url);
    await expect(term.barHeadword).toHaveText('Avaliação');
  });

  test('two live copies, the tab root and one pushed from the profile, each track their own view', async ({
    page,
  }) => {
    const tabs = shell(page);
    await signedInGlossary(page);
    // Both copies are the same component, so each is found by the root page of the tab that holds
    // it: `page-glossary` here, `page-profile` for the pushed one. That also works while the tab
    // is hidden.
    const tabCopy = glossary(tabs.screen.locator('ion-tab:has(> ion-nav > page-glossary:first-child)'));
    await tabCopy.letter('M').click();
    await expect.poll(async () => Math.abs(await tabCopy.sectionOffset('M'))).toBeLessThan(1);
    await expect(tabCopy.marked).toHaveText('M');
    const tabScroll = await tabCopy.scrollTop();
    const tabBar = await tabCopy.barOffset();

    await tabs.button('Mais opções').click();
    await tabs.shown('ProfilePage').locator('ion-item', { hasText: 'Glossário' }).click();
    await expect(tabs.shown('GlossaryPage')).toBeVisible();
    const pushed = glossary(tabs.screen.locator('ion-tab:has(> ion-nav > page-profile:first-child)'));
    // The new copy starts at A although the tab's copy stands at M, so they share no current
    // letter.
    await expect(pushed.marked).toHaveText('A');

    await pushed.letter('E').click();
    await expect.poll(async () => Math.abs(await pushed.sectionOffset('E'))).toBeLessThan(1);
    await expect(pushed.marked).toHaveText('E');
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    // `wheel` does not wait for the scrolling to finish, hence the poll.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => pushed.scrollTop()).toBeGreaterThan(1000);
    await expect(pushed.marked).not.toHaveText('E');
    expect(await pushed.barOffset()).toBeGreaterThan(0);

    // The tab's copy, alive under its hidden tab, kept its own letter, list and bar.
    await expect(tabCopy.marked).toHaveText('M');
    await tabs.shown('GlossaryPage').locator('ion-back-button').click();
    await expect(tabs.shown('ProfilePage')).toBeVisible();
    await tabs.button('Glossário').click();
    await expect(tabCopy.screen).toBeVisible();
    await expect(tabCopy.marked).toHaveText('M');
    // Compared exactly, without the one-pixel margin used after a jump, because nothing should
    // have moved this list while its tab was hidden.
    expect(await tabCopy.scrollTop()).toBe(tabScroll);
    expect(await tabCopy.barOffset()).toBe(tabBar);
  });

  test('a double tap opens one term: on a headword, and on a search hit above the search', async ({
    page,
  }) => {
    const index = await signedInGlossary(page);
    await index.headword('Acessibilidade').dblclick();
    const term = glossaryTerm(page);
    await expect(term.barHeadword).toHaveText('Acessibilidade');
    await expect(page.locator('ion-modal page-glossary-term')).toHaveCount(1);
    await term.close.click();
    // The first dialog must be gone altogether before the next double tap, or it could still be in
    // the way.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await index.searchButton.dblclick();
    const search = searchGlossary(page);
    await expect(search.input).toBeFocused();
    await expect(search.screen).toHaveCount(1);
    await search.input.pressSequentially('avalia');
    await search.hit('Avaliação').dblclick();
    await expect(term.title).toHaveText('Avaliação');
    // Counts only dialogs holding a term, so the search still open underneath does not add to it.
    await expect(page.locator('ion-modal page-glossary-term')).toHaveCount(1);
  });
});
