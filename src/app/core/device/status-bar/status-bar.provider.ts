export abstract class StatusBarProvider {
  abstract overlaysWebView(overlay: boolean): Promise<void>;
  abstract styleDefault(): Promise<void>;
}
