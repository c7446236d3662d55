import { FingerprintPromptOptions, FingerprintPromptProvider } from './fingerprint-prompt.provider';

const plugin = () => import('@aparajita/capacitor-biometric-auth').then((m) => m.BiometricAuth);

/**
 * The system biometric prompt. It keeps no app key of its own, so the client id is not handed to
 * it; only the backup choice is.
 */
export class DeviceFingerprintPromptProvider extends FingerprintPromptProvider {
  async isAvailable(): Promise<boolean> {
    return (await (await plugin()).checkBiometry()).isAvailable;
  }

  async show(options: FingerprintPromptOptions): Promise<boolean> {
    try {
      await (
        await plugin()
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
