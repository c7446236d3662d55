import type { BiometricAuthPlugin } from '@aparajita/capacitor-biometric-auth';
import { FingerprintPromptOptions, FingerprintPromptProvider } from './fingerprint-prompt.provider';

export type BiometricPlugin = Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;

const loadPlugin = (): Promise<BiometricPlugin> =>
  import('@aparajita/capacitor-biometric-auth').then((m) => m.BiometricAuth);

/**
 * The system biometric prompt. It keeps no app key of its own, so the client id is not handed to
 * it; only the backup choice is.
 */
export class DeviceFingerprintPromptProvider extends FingerprintPromptProvider {
  constructor(private readonly plugin: () => Promise<BiometricPlugin> = loadPlugin) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return (await (await this.plugin()).checkBiometry()).isAvailable;
  }

  async show(options: FingerprintPromptOptions): Promise<boolean> {
    try {
      await (
        await this.plugin()
      ).authenticate({
        reason: 'Confirme sua identidade para entrar',
        cancelTitle: 'Cancelar',
        androidTitle: 'Acesso com biometria',
        allowDeviceCredential: !options.disableBackup,
      });
      return true;
    } catch {
      return false;
    }
  }
}
