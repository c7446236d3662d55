import type { EncryptedIdbStore } from './encrypted-idb-store';
import { SecureStorageProvider } from './secure-storage.provider';

/** IndexedDB with values encrypted under a non-extractable WebCrypto key; without both, no store at all. */
export class BrowserSecureStorageProvider extends SecureStorageProvider {
  private store?: Promise<EncryptedIdbStore>;

  open(name: string): Promise<void> {
    const crypto = globalThis.crypto;
    if (typeof indexedDB === 'undefined' || !crypto?.subtle) {
      return Promise.reject(new Error('Este navegador não oferece armazenamento seguro.'));
    }
    // The store's code loads on first use, outside the start-up bundle.
    this.store = import('./encrypted-idb-store').then((m) =>
      m.EncryptedIdbStore.open(name, indexedDB, crypto),
    );
    return this.store.then(() => undefined);
  }

  async get(key: string): Promise<string | null> {
    return (await this.opened()).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.opened()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.opened()).remove(key);
  }

  private opened(): Promise<EncryptedIdbStore> {
    return this.store ?? Promise.reject(new Error('O armazenamento seguro não foi aberto.'));
  }
}
