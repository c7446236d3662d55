/*
 * Walks the legislation screens in a browser, from the list through search and the reader to the
 * chapter menu and the share call. One set of locators from legislation() serves a whole test,
 * since Playwright looks a locator up anew at each use and so follows screens that come and go.
 * Recorders for shares and flashes have to be running before the tap that causes the event. The
 * other tests cover the menu across tab switches, double taps and the place of the focus.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordFlashes } from './support/flash';
import { legislation, recordShares, shares } from './support/legislation';
import { selectHiddenTab, shell, signInInstitution } from './support/shell';

/** An institution signed in, on the legislation list opened from its profile. */
async function openLegislationList(page: Page) {
  await signInInstitution(page);
  const tabs = shell(page);
  await tabs.button('Mais opções').click();
  await tabs.shown('ProfilePage').getByText('Legislação', { exact: true }).click();
  const screens = legislation(page);
  await expect(screens.list.getByRole('heading', { name: 'Legislação' })).toBeVisible();
  return screens;
}

test.describe('legislation', () => {
  test('profile, list, search, hit: the reader opens at the paragraph found, flashes it and shares the act', async ({
    page,
  }) => {
    await recordShares(page);
    const screens = await openLegislationList(page);
    await page.screenshot({ path: 'test-results/screens/legislation.png' });
    const hits = await screens.searchFor('intercâmbio');
    await expect(screens.search.getByText('Portaria normativa nº 840', { exact: true })).toBeVisible();
    // Checked after the matching act is on show: an absent row would also pass on results that are
    // not drawn yet.
    await expect(screens.search.getByText('Instrução normativa nº 4', { exact: true })).toHaveCount(0);
    await expect(hits).toHaveCount(1);
    // One paragraph holds the word twice: one hit, both marked.
    await expect(hits.locator('mark')).toHaveText(['intercâmbio', 'intercâmbio']);
    await page.screenshot({ path: 'test-results/screens/search-legislation.png' });
    // Started before the tap, since the class is on the paragraph for a short while and a recorder
    // set up later could miss it.
    const flashes = await recordFlashes(page, 'p.legislation-item', 'activeItem');
    await hits.first().click();

    await expect(screens.search).toHaveCount(0);
    const found = screens.reader.locator('p.legislation-item', { hasText: 'intercâmbio' });
    // The reader fills in idle moments before it shows the hit; on a busy machine they come late. The page
    // records the flash, which a slowed poll of the class can miss.
    await expect.poll(flashes, { timeout: 30_000 }).toContainEqual(expect.stringContaining('intercâmbio'));
    // Measured once, after the flash has been seen. The absolute value allows a pixel on either
    // side: -0.6 gives 0.6 and passes, -3 gives 3 and fails.
    expect(Math.abs(await screens.belowTop(found))).toBeLessThanOrEqual(1);
    await expect(screens.reader.locator('ion-title')).toHaveText('PORTARIA NORMATIVA No 840');
    await page.screenshot({ path: 'test-results/screens/legislation-details-hit.png' });
    // The grey goes after a little over a second.
    await expect(found).not.toHaveClass(/activeItem/);

    await screens.reader.getByRole('button', { name: 'Compartilhar' }).click();
    // The whole array is compared, so a second share would fail as well as a wrong one. The
    // address is matched by its file name, with the port left open.
    await expect
      .poll(() => shares(page))
      .toEqual([
        {
          text: 'PORTARIA NORMATIVA No 840',
          title: '',
          url: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:\d+\/.*\/Portaria_Normativa_840_de_24agosto2018\.pdf$/,
          ),
        },
      ]);

    await screens.reader.getByRole('button', { name: 'Índice' }).click();
    // The mark follows the reader's place, and the hit lies in chapter III. Given a plain string,
    // toHaveText insists on a single match, so two marked chapters would fail.
    await expect(screens.menu.locator('.menu-legislation-active')).toHaveText(
      'CAPÍTULO III - DO EXAME NACIONAL DE DESEMPENHO DOS ESTUDANTES',
    );
    // Fully open once its panel sits at the screen's left edge.
    await expect.poll(async () => (await screens.menu.locator('.menu-inner').boundingBox())?.x).toBe(0);
    await page.screenshot({ path: 'test-results/screens/legislation-menu.png' });
    await screens.menu.getByText('CAPÍTULO V - DISPOSIÇÕES FINAIS').click();
    await expect(screens.menu).not.toBeVisible();
    const chapterV = screens.reader.locator('[id="capitulo-v"]');
    // Polled, because the reader can still be scrolling when the menu has closed.
    await expect.poll(() => screens.belowTop(chapterV)).toBeLessThanOrEqual(1);
  });

  test('the chapter menu serves the reader only while the reader’s tab shows', async ({ page }) => {
    // Signs in by itself instead of through openLegislationList, because the glossary tab has to
    // be opened before the legislation.
    await signInInstitution(page);
    const tabs = shell(page);
    // Each tab shown once already, so the switches below are between opened tabs.
    await tabs.button('Glossário').click();
    await expect(tabs.selected).toHaveText('Glossário');
    await tabs.button('Mais opções').click();
    await tabs.shown('ProfilePage').getByText('Legislação', { exact: true }).click();
    const screens = legislation(page);
    await screens.list.getByText('Instrução normativa nº 4', { exact: true }).click();
    await expect(screens.reader.locator('ion-title')).toHaveText('Instrução normativa nº 4');
    await expect(screens.menu).toHaveClass(/menu-enabled/);

    await selectHiddenTab(page, 'Glossário');
    await expect(tabs.selected).toHaveText('Glossário');
    await expect(screens.menu).not.toHaveClass(/menu-enabled/);
    // Away from the reader's tab the menu is not just disabled: its content is taken out of the
    // document.
    await expect(page.locator('menu-legislation')).toHaveCount(0);

    // dispatchEvent hands the click straight to the button, without the checks that it is visible
    // and uncovered, which click() would wait for.
    await tabs.button('Mais opções').dispatchEvent('click');
    await expect(tabs.selected).toHaveText('Mais opções');
    await expect(screens.menu).toHaveClass(/menu-enabled/);
    await screens.reader.getByRole('button', { name: 'Índice' }).click();
    await expect(screens.menu.locator('.menu-legislation-active')).toHaveText(
      'CAPÍTULO I - DA TRAMITAÇÃO DO PROCESSO DE AVALIAÇÃO',
    );
    // Readers meet the mark on the chapter's own button.
    await expect(screens.menu.getByRole('button', { name: /CAPÍTULO I - DA TRAMITAÇÃO/ })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // The space and hyphen in the pattern keep chapter III out, whose name also begins with
    // CAPÍTULO II.
    await expect(screens.menu.getByRole('button', { name: /CAPÍTULO II - / })).not.toHaveAttribute(
      'aria-current',
    );
  });

  test('a double tap on an act opens one reader, and on the search button one search', async ({ page }) => {
    const screens = await openLegislationList(page);
    await screens.list.locator('ion-item', { hasText: 'Portaria normativa nº 840' }).dblclick();
    await expect(screens.reader.locator('p.legislation-item').first()).toBeVisible();
    await expect(page.locator('page-legislation-details')).toHaveCount(1);
    // One step back has to remove the reader altogether; a second one opened by the other tap
    // would still be counted.
    await screens.reader.locator('ion-back-button').click();
    await expect(page.locator('page-legislation-details')).toHaveCount(0);

    await screens.list.getByRole('button', { name: 'Pesquisar na legislação' }).dblclick();
    await expect(screens.search).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('the list takes the focus on its heading as it comes in and when the reader goes, not on its empty title', async ({
    page,
  }) => {
    const screens = await openLegislationList(page);
    const heading = screens.list.getByRole('heading', { name: 'Legislação' });
    await expect(heading).toBeFocused();
    await screens.list.getByRole('button', { name: /Instrução normativa nº 4/ }).click();
    await expect(screens.reader).toBeVisible();
    await screens.reader.getByRole('button', { name: 'Voltar' }).click();
    await expect(screens.reader).toHaveCount(0);
    await expect(heading).toBeFocused();
  });
});
