/*
 * Translates the app's status-bar calls into the option objects of the Capacitor plugin. Each
 * method returns the plugin's own promise, so a rejection reaches the caller unchanged.
 */
import { StatusBar, StatusBarPlugin, Style } from '@capacitor/status-bar';
import { StatusBarProvider } from './status-bar.provider';

export class DeviceStatusBarProvider extends StatusBarProvider {
  constructor(
    private readonly statusBar: Pick<
      StatusBarPlugin,
      'setOverlaysWebView' | 'setStyle' | 'setBackgroundColor'
    > = StatusBar,
  ) {
    super();
  }

  overlaysWebView(overlay: boolean): Promise<void> {
    return this.statusBar.setOverlaysWebView({ overlay });
  }

  styleDefault(): Promise<void> {
    // Style.Default leaves the text colour to the device's appearance setting, unlike the fixed
    // style below.
    return this.statusBar.setStyle({ style: Style.Default });
  }

  styleBlackTranslucent(): Promise<void> {
    // The plugin's "dark" style is the light text meant for dark backgrounds.
    return this.statusBar.setStyle({ style: Style.Dark });
  }

  backgroundColorByHexString(color: string): Promise<void> {
    return this.statusBar.setBackgroundColor({ color });
  }
}
