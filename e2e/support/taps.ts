import { Locator, Page, Request } from '@playwright/test';

/** The time between the two taps of a quick double tap. */
const DOUBLE_TAP_GAP_MS = 45;

/** Two touch taps on the middle of `target`, as quickly one after the other as a thumb gives them. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('Nothing on screen to tap');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // The second tap comes on its own, wherever the app has got to: it is the input, not a wait on the app.
  await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_GAP_MS));
  await page.touchscreen.tap(x, y);
}

/** Resolves once no screen or overlay is moving: nothing more comes of the taps after that. */
export async function motionless(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
      .every((animation) => animation.playState !== 'running' && !animation.pending),
  );
}

/** The requests the page sends whose path ends with `path`, from now on, and how many are still open. */
export function watchRequests(page: Page, path: string) {
  const sent: Request[] = [];
  let open = 0;
  const matches = (request: Request) => new URL(request.url()).pathname.endsWith(path);
  page.on('request', (request) => {
    if (matches(request)) {
      sent.push(request);
      open++;
    }
  });
  const ended = (request: Request) => {
    if (matches(request)) {
      open--;
    }
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { sent, open: () => open };
}
