/** A named store on the device keychain/keystore. Values never fall back to a plain store. */
export abstract class SecureStorageProvider {
  /** Opens the store; rejects when the device cannot provide one. */
  abstract open(name: string): Promise<void>;
  /** Resolves null for an absent key. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
