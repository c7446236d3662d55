import { FingerprintPromptOptions } from '../../core/device/fingerprint-prompt/fingerprint-prompt.provider';
import { AppSettings } from '../../../environments/app-settings';

/** The fingerprint prompt of both sign-in screens: the app's client, and no fallback of the prompt's own. */
export function fingerprintPromptOptions(settings: AppSettings): FingerprintPromptOptions {
  return {
    clientId: settings.fingerprint.clientId,
    disableBackup: true,
  };
}
