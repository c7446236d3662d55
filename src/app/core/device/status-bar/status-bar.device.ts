import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarProvider } from './status-bar.provider';

export class DeviceStatusBarProvider extends StatusBarProvider {
  overlaysWebView(overlay: boolean): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay });
  }

  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }
}
