import { StatusBarProvider } from '../../app/core/device/status-bar/status-bar.provider';

export class FakeStatusBarProvider extends StatusBarProvider {
  readonly overlays: boolean[] = [];
  styleDefaultCalls = 0;

  async overlaysWebView(overlay: boolean): Promise<void> {
    this.overlays.push(overlay);
  }

  async styleDefault(): Promise<void> {
    this.styleDefaultCalls++;
  }
}
