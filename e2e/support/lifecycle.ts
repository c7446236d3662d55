import { Page } from '@playwright/test';

/** A fixed moment for tests that need one: a weekday morning in Brasília. */
export const DEFAULT_NOW = new Date('2025-06-16T09:00:00-03:00');

/**
 * Puts the page's timers and Date under the test's control. Call before the first navigation.
 * Time still flows by itself unless `paused`: then it stands at `time` and moves only through
 * `page.clock.runFor`/`fastForward` (screen animations wait too, so run the clock past them).
 */
export async function installClock(
  page: Page,
  { time = DEFAULT_NOW, paused = false }: { time?: Date; paused?: boolean } = {},
): Promise<void> {
  if (!paused) {
    await page.clock.install({ time });
    return;
  }
  await page.clock.install({ time: time.getTime() - 1_000 });
  await page.clock.pauseAt(time);
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** In a browser the app pauses when its page is hidden… */
export function firePause(page: Page): Promise<void> {
  return setVisibility(page, 'hidden');
}

/** …and resumes when it shows again. */
export function fireResume(page: Page): Promise<void> {
  return setVisibility(page, 'visible');
}
