/*
 * Counts the calls to hide so tests can check them.
 */
import { SplashScreenProvider } from '../../app/core/device/splash-screen/splash-screen.provider';

export class FakeSplashScreenProvider extends SplashScreenProvider {
  hideCalls = 0;

  async hide(): Promise<void> {
    this.hideCalls++;
  }
}
