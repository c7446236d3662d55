/*
 * Logs status bar calls for tests, with styles and colours sharing one list so that their relative
 * order can be checked.
 */
import { StatusBarProvider } from '../../app/core/device/status-bar/status-bar.provider';

export class FakeStatusBarProvider extends StatusBarProvider {
  readonly overlays: boolean[] = [];
  styleDefaultCalls = 0;
  /** Every style and background colour set, in order: "default", "blackTranslucent" or a colour. */
  readonly changes: string[] = [];

  async overlaysWebView(overlay: boolean): Promise<void> {
    // Kept apart from changes, so the order between overlay and style calls is not recorded.
    this.overlays.push(overlay);
  }

  async styleDefault(): Promise<void> {
    this.styleDefaultCalls++;
    this.changes.push('default');
  }

  async styleBlackTranslucent(): Promise<void> {
    this.changes.push('blackTranslucent');
  }

  async backgroundColorByHexString(color: string): Promise<void> {
    this.changes.push(color);
  }
}
