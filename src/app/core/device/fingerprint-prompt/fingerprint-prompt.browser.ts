/*
 * Answers false to both calls of the fingerprint prompt contract, so a caller handles a browser
 * like a cancelled prompt.
 */
import { FingerprintPromptOptions, FingerprintPromptProvider } from './fingerprint-prompt.provider';

/** A browser offers no fingerprint reader. */
export class BrowserFingerprintPromptProvider extends FingerprintPromptProvider {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async show(_options: FingerprintPromptOptions): Promise<boolean> {
    return false;
  }
}
