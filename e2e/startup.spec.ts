/*
 * Tests what depends on time: how long the splash stays at the first start, and the lock that asks
 * for a new sign-in after a long pause. The page runs on Playwright's clock, installed before the
 * app loads, so minutes in the background pass at once. A lock test fires a pause, moves the clock
 * and then fires a resume, in that order. The last test raises the resume from a timer inside the
 * page, to place it right beside the end of a toast.
 */
import { expect, test } from './fixtures';
import { firePause, fireResume, installClock } from './support/lifecycle';
import { signInInstitution } from './support/shell';
import { clearToasts, watchNewPinScreens } from './support/signin';
import { openOverlay, openOverlays, rootScreen, rootStack, writeLocalStore } from './support/startup';

/**
 * 180,000 ms. The lock test goes one second to each side of it: 179,000 ms must leave the app
 * alone and 181,000 ms must lock it.
 */
const THREE_MINUTES = 3 * 60 * 1000;

test.describe('start-up', () => {
  test('a first start shows the first-run slides as the only screen and then hides the splash', async ({
    page,
  }) => {
    await installClock(page, { paused: true });
    await page.goto('/');
    await expect(rootScreen(page, 'OnboardPage')).toBeVisible();
    await expect(rootStack(page)).toHaveCount(1);
    await expect(page.locator('#splash')).toBeVisible();
    // With the clock paused, timers move by these steps alone. The splash must still be there at
    // 499 ms and be gone by 999 ms.
    await page.clock.runFor(499);
    await expect(page.locator('#splash')).toBeVisible();
    await page.clock.runFor(500);
    await expect(page.locator('#splash')).toHaveCount(0);
  });
});

test.describe('resume lock', () => {
  test('a resume more than 3 minutes after the pause closes the overlays and signs in anew', async ({
    page,
  }) => {
    await installClock(page);
    await page.goto('/');
    await expect(rootScreen(page, 'OnboardPage')).toBeVisible();
    // The slides were left in the meantime: the next root choice goes to sign-in.
    await writeLocalStore(page, 'onboardDone', true);
    await openOverlay(page, 'ion-modal', 'Nota');
    await openOverlay(page, 'ion-toast', 'Aviso');
    await openOverlay(page, 'ion-alert', 'Confirmar');

    await firePause(page);
    await page.clock.fastForward(THREE_MINUTES - 1_000);
    await fireResume(page);
    // Gives a late reaction one more second to happen; without it, the checks below could pass
    // before a wrong lock had closed anything.
    await page.clock.runFor(1_000);
    expect(await openOverlays(page)).toEqual(['Nota', 'Aviso', 'Confirmar']);
    await expect(rootScreen(page, 'OnboardPage')).toBeVisible();

    await firePause(page);
    await page.clock.fastForward(THREE_MINUTES + 1_000);
    await fireResume(page);
    // Polled, as overlays take time to close, whereas the earlier check for three open ones could
    // read once.
    await expect.poll(() => openOverlays(page)).toEqual([]);
    await expect(rootScreen(page, 'LoginPage')).toBeVisible();
    await expect(rootStack(page)).toHaveCount(1);
  });

  test("an account holder's PIN screen offers the PIN recovery from its first frame, never account creation", async ({
    page,
  }) => {
    await installClock(page);
    await signInInstitution(page);
    // Placed after the first sign-in and before the pause, so the record is about the PIN screen
    // that the lock opens.
    const pinScreenLinks = await watchNewPinScreens(page);

    await firePause(page);
    await page.clock.fastForward(THREE_MINUTES + 1_000);
    await fireResume(page);
    await expect(rootScreen(page, 'LoginPage').getByText('Esqueceu seu PIN?')).toBeVisible();
    expect(await pinScreenLinks()).toEqual(['Esqueceu seu PIN?']);
  });

  test('a toast whose own timer ends just as the app resumes does not keep the user signed in', async ({
    page,
  }) => {
    await installClock(page);
    await signInInstitution(page);
    // Toasts left from the sign-in would have timers of their own and would also count in the last
    // check.
    await clearToasts(page);

    // A phone's web view holds its timers while in the background: the toast's 5 s end comes due
    // at the resume. Here the resume is timed one millisecond after the toast's own timer.
    await page.evaluate(async () => {
      // `present()` exists once the browser has upgraded the element, so its definition has to be
      // there first.
      await customElements.whenDefined('ion-toast');
      const toast = Object.assign(document.createElement('ion-toast'), {
        message: 'Aviso',
        duration: 5000,
        position: 'top',
      }) as unknown as HTMLElement & { present(): Promise<void> };
      toast.addEventListener('ionToastDidPresent', () =>
        setTimeout(() => {
          // Own properties on `document` hide the browser's getters, and `configurable` lets them
          // be defined again. Both are set before the event, because listeners read them when it
          // arrives.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
          document.dispatchEvent(new Event('visibilitychange'));
        }, 5001),
      );
      document.querySelector('ion-app')?.appendChild(toast);
      await toast.present();
    });
    await firePause(page);
    const now = await page.evaluate(() => Date.now());
    // The background lasted past the lock's 3 minutes without any timer running.
    await page.clock.setSystemTime(now + THREE_MINUTES);

    // The toast's 5,001 ms pass in real time here, so the wait has to be longer than that.
    await expect(rootScreen(page, 'LoginPage')).toBeVisible({ timeout: 10_000 });
    await expect(rootStack(page)).toHaveCount(1);
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
  });
});
