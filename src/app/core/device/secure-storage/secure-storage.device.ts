import { SecureStorageProvider } from './secure-storage.provider';

const plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

/** The device keychain (iOS) or keystore-encrypted preferences (Android), keys prefixed by the store's name. */
export class DeviceSecureStorageProvider extends SecureStorageProvider {
  async open(name: string): Promise<void> {
    const storage = await plugin();
    await storage.setKeyPrefix(`${name}_`);
    // Listing the keys fails when the keychain/keystore cannot be reached.
    await storage.keys();
  }

  async get(key: string): Promise<string | null> {
    return (await plugin()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).removeItem(key);
  }
}
