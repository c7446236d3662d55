export abstract class StatusBarProvider {
  abstract overlaysWebView(overlay: boolean): Promise<void>;
  abstract styleDefault(): Promise<void>;
  /** Light text over a dark screen. */
  abstract styleBlackTranslucent(): Promise<void>;
  /** `color` as "#RRGGBB". */
  abstract backgroundColorByHexString(color: string): Promise<void>;
}
