/*
 * Hides the native splash screen through the Capacitor plugin; the constructor accepts any object
 * with a matching hide in its place.
 */
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { SplashScreenProvider } from './splash-screen.provider';

export class DeviceSplashScreenProvider extends SplashScreenProvider {
  constructor(private readonly splashScreen: Pick<SplashScreenPlugin, 'hide'> = SplashScreen) {
    super();
  }

  hide(): Promise<void> {
    return this.splashScreen.hide();
  }
}
