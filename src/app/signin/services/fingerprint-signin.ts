import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../../../environments/app-settings';
import { FingerprintPromptProvider } from '../../core/device/fingerprint-prompt/fingerprint-prompt.provider';
import { fingerprintPromptOptions } from './fingerprint-options';

/** The fingerprint prompt both sign-in screens start. */
@Injectable({ providedIn: 'root' })
export class FingerprintSignin {
  constructor(
    private readonly fingerprintPromptProvider: FingerprintPromptProvider,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /**
   * With fingerprint sign-in switched on (`enabled`) and a reader present, shows the prompt and
   * resolves whether the finger was accepted; undefined when no prompt was offered.
   */
  async prompt(enabled: boolean): Promise<boolean | undefined> {
    const available = await this.fingerprintPromptProvider.isAvailable().catch(() => false);
    if (!available || !enabled) {
      return undefined;
    }
    return this.fingerprintPromptProvider.show(fingerprintPromptOptions(this.settings));
  }
}
