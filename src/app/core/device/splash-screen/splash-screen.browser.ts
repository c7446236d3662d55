import { SplashScreenProvider } from './splash-screen.provider';

/** The page's own start-up cover stands in for the native splash screen. */
export class BrowserSplashScreenProvider extends SplashScreenProvider {
  async hide(): Promise<void> {
    document.getElementById('splash')?.remove();
  }
}
