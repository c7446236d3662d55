import { Locator } from '@playwright/test';

/** An `ion-content` as the page sees it. */
export type ScrollHost = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The vertical scroll offset of the `ion-content` at `content`. */
export function scrollTopOf(content: Locator): Promise<number> {
  return content.evaluate(async (host: ScrollHost) => (await host.getScrollElement()).scrollTop);
}
