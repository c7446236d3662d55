export interface FingerprintPromptOptions {
  clientId: string;
  /** The prompt offers the device's backup (code/pattern) option. */
  disableBackup: boolean;
}

export abstract class FingerprintPromptProvider {
  /** False when the device has no usable reader. */
  abstract isAvailable(): Promise<boolean>;
  /** True on success; false on failure or cancel. */
  abstract show(options: FingerprintPromptOptions): Promise<boolean>;
}
