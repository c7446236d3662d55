import { StatusBarProvider } from './status-bar.provider';

/** A browser has no status bar to style. */
export class BrowserStatusBarProvider extends StatusBarProvider {
  async overlaysWebView(): Promise<void> {}
  async styleDefault(): Promise<void> {}
  async styleBlackTranslucent(): Promise<void> {}
  async backgroundColorByHexString(): Promise<void> {}
}
