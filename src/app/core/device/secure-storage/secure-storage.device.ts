import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { SecureStorageProvider } from './secure-storage.provider';

export type KeychainPlugin = Pick<
  SecureStoragePlugin,
  'setKeyPrefix' | 'keys' | 'getItem' | 'setItem' | 'removeItem'
>;

const loadPlugin = (): Promise<KeychainPlugin> =>
  import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

/** The device keychain (iOS) or keystore-encrypted preferences (Android), keys prefixed by the store's name. */
export class DeviceSecureStorageProvider extends SecureStorageProvider {
  constructor(private readonly plugin: () => Promise<KeychainPlugin> = loadPlugin) {
    super();
  }

  async open(name: string): Promise<void> {
    const storage = await this.plugin();
    await storage.setKeyPrefix(`${name}_`);
    // Listing the keys fails when the keychain/keystore cannot be reached.
    await storage.keys();
  }

  async get(key: string): Promise<string | null> {
    return (await this.plugin()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
}
