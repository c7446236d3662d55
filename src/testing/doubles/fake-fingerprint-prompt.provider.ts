import {
  FingerprintPromptOptions,
  FingerprintPromptProvider,
} from '../../app/core/device/fingerprint-prompt/fingerprint-prompt.provider';

export class FakeFingerprintPromptProvider extends FingerprintPromptProvider {
  /** The availability answer; an error makes the check fail. */
  availability: boolean | Error = true;
  /** The prompt's outcome: true success, false failure or cancel. */
  outcome = true;
  readonly prompts: FingerprintPromptOptions[] = [];

  async isAvailable(): Promise<boolean> {
    if (this.availability instanceof Error) {
      throw this.availability;
    }
    return this.availability;
  }

  async show(options: FingerprintPromptOptions): Promise<boolean> {
    this.prompts.push(options);
    return this.outcome;
  }
}
