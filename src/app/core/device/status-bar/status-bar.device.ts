import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarProvider } from './status-bar.provider';

export class DeviceStatusBarProvider extends StatusBarProvider {
  overlaysWebView(overlay: boolean): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay });
  }

  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }

  styleBlackTranslucent(): Promise<void> {
    // The plugin's "dark" style is the light text meant for dark backgrounds.
    return StatusBar.setStyle({ style: Style.Dark });
  }

  backgroundColorByHexString(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }
}
