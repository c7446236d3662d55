import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenProvider } from './splash-screen.provider';

export class DeviceSplashScreenProvider extends SplashScreenProvider {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
