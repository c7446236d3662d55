/*
 * Keeps values in a map that get, set and remove reach only after open has succeeded; before that
 * they reject. Tests can fill or read the map directly without opening.
 */
import { SecureStorageProvider } from '../../app/core/device/secure-storage/secure-storage.provider';

/** An in-memory secure store whose opening can be held back or made to fail. */
export class FakeSecureStorageProvider extends SecureStorageProvider {
  readonly values = new Map<string, string>();
  openedName?: string;
  /** When set, `open` rejects with it. */
  openFailure?: Error;
  private openGate: Promise<void> = Promise.resolve();
  private releaseOpen?: () => void;

  async open(name: string): Promise<void> {
    // The failure is checked after the gate, so failOpen also works on an open that is already
    // waiting.
    await this.openGate;
    if (this.openFailure) {
      throw this.openFailure;
    }
    this.openedName = name;
  }

  async get(key: string): Promise<string | null> {
    this.assertOpen();
    // A missing key gives null, while a stored empty string is returned as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.assertOpen();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.assertOpen();
    this.values.delete(key);
  }

  failOpen(error = new Error('Armazenamento seguro indisponível')): void {
    this.openFailure = error;
  }

  /** Keeps `open` pending until `finishOpen()`. */
  holdOpen(): void {
    // Affects only later open calls, since a waiting one already holds the earlier promise.
    this.openGate = new Promise((resolve) => (this.releaseOpen = resolve));
  }

  finishOpen(): void {
    this.releaseOpen?.();
  }

  private assertOpen(): void {
    if (this.openedName === undefined) {
      throw new Error('Armazenamento seguro não aberto');
    }
  }
}
