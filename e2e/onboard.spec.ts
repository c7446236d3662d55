/*
 * Checks the slides shown on a first start: they turn by button, swipe and keyboard, and leaving
 * them brings the PIN sign-in and stores onboardDone. The flag reads null while the slides are
 * still in use and true once they are left. Since it is written in the background, the true value
 * is polled for, whereas null is read straight away.
 */
import { expect, test } from './fixtures';
import { namesRead } from './support/accessibility-tree';
import { keyboard } from './support/keyboard';
import { onboard } from './support/onboard';
import { rootScreen } from './support/startup';
import { readLocalStore } from './support/storage';

test.describe('first-run slides', () => {
  test('"PRÓXIMO" then "COMEÇAR" leave the slides for the PIN sign-in and set the flag', async ({ page }) => {
    const slides = onboard(page);
    await page.goto('/');
    await slides.expectShown('Consulte os instrumentos');
    await expect(slides.screen.locator('.onboard-dot')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/screens/onboard-1.png' });

    await slides.slide(0).getByRole('button', { name: 'PRÓXIMO' }).click();
    await slides.expectShown('Faça anotações');
    await page.screenshot({ path: 'test-results/screens/onboard-2.png' });
    // Reaching the last slide must not count as done; the flag waits for the button.
    expect(await readLocalStore(page, 'onboardDone')).toBeNull();

    await slides.slide(1).getByRole('button', { name: 'COMEÇAR' }).click();
    // Being attached is enough at this point; the next check waits for the slides to leave the
    // document.
    await expect(rootScreen(page, 'LoginPage')).toBeAttached();
    await expect(slides.screen).toHaveCount(0);
    // The flag is written in the background.
    await expect.poll(() => readLocalStore(page, 'onboardDone')).toBe(true);
  });

  test('"PULAR" on the first slide has the same effect', async ({ page }) => {
    await page.goto('/');
    await onboard(page).slide(0).getByRole('button', { name: 'PULAR' }).click();
    await expect(rootScreen(page, 'LoginPage')).toBeAttached();
    // The flag is written in the background.
    await expect.poll(() => readLocalStore(page, 'onboardDone')).toBe(true);
  });

  test('swiping moves between the slides as the buttons do', async ({ page }) => {
    const slides = onboard(page);
    await page.goto('/');
    await slides.expectShown('Consulte os instrumentos');
    await slides.swipe('left');
    await slides.expectShown('Faça anotações');
    await slides.swipe('right');
    await slides.expectShown('Consulte os instrumentos');
    expect(await readLocalStore(page, 'onboardDone')).toBeNull();
  });

  test('readers and Tab meet only the slide shown; "PRÓXIMO" by key takes the focus to the next slide', async ({
    page,
  }) => {
    const slides = onboard(page);
    const keys = keyboard(page);
    await page.goto('/');
    await slides.expectShown('Consulte os instrumentos');
    // Names are gathered from the accessibility tree into one object, so a poll compares headings
    // and buttons together. A slide that is off screen but still exposed would add its names and
    // fail the comparison.
    const read = async () => ({
      headings: await namesRead(page, 'heading'),
      buttons: await namesRead(page, 'button'),
    });
    await expect
      .poll(read)
      .toEqual({ headings: ['Consulte os instrumentos'], buttons: ['PULAR', 'PRÓXIMO'] });

    await keys.tabTo(slides.slide(0).getByRole('button', { name: 'PRÓXIMO' }));
    await keys.press('Enter', 'turn to the second slide');
    await slides.expectShown('Faça anotações');
    // The focus goes to the heading of the new slide, so Tab carries on from there and not from a
    // button that has been turned away.
    await expect(slides.slide(1).getByRole('heading')).toBeFocused();
    await expect.poll(read).toEqual({ headings: ['Faça anotações'], buttons: ['COMEÇAR'] });

    await keys.tabTo(slides.slide(1).getByRole('button', { name: 'COMEÇAR' }));
    await keys.press('Enter', 'leave the slides');
    await expect(rootScreen(page, 'LoginPage')).toBeAttached();
  });
});
