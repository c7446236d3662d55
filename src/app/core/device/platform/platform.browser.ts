import { fromEvent, Observable, filter, map, share } from 'rxjs';
import { PlatformProvider } from './platform.provider';

/** In a browser, a hidden page counts as paused and showing it again as resumed. */
export class BrowserPlatformProvider extends PlatformProvider {
  private readonly visibility = fromEvent(document, 'visibilitychange').pipe(
    map(() => document.visibilityState),
    share(),
  );
  readonly pause: Observable<void> = this.visibility.pipe(
    filter((state) => state === 'hidden'),
    map(() => undefined),
  );
  readonly resume: Observable<void> = this.visibility.pipe(
    filter((state) => state === 'visible'),
    map(() => undefined),
  );

  ready(): Promise<void> {
    if (document.readyState !== 'loading') {
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  isDevice(): boolean {
    return false;
  }

  isIos(): boolean {
    return false;
  }

  /** A page cannot close its own tab: it stays. */
  async exitApp(): Promise<void> {}
}
