import { Injectable } from '@angular/core';
import { SecureStorageProvider } from '../device/secure-storage/secure-storage.provider';

/**
 * The named secure store opened at start-up. Every operation waits for the opening; after a failed
 * opening reads resolve null and writes fail. Nothing here falls back to a plain store.
 */
@Injectable({ providedIn: 'root' })
export class SecureStore {
  private resolveOpened!: (open: boolean) => void;
  private readonly opened = new Promise<boolean>((resolve) => (this.resolveOpened = resolve));

  constructor(private readonly secureStorageProvider: SecureStorageProvider) {}

  /** Called once at start-up; rejects with the opening's failure. */
  async open(name: string): Promise<void> {
    try {
      await this.secureStorageProvider.open(name);
      this.resolveOpened(true);
    } catch (error) {
      this.resolveOpened(false);
      throw error;
    }
  }

  async get(key: string): Promise<string | null> {
    if (!(await this.opened)) {
      return null;
    }
    try {
      return await this.secureStorageProvider.get(key);
    } catch (error) {
      console.error('Falha ao ler do armazenamento seguro', error);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    if (!(await this.opened)) {
      throw new Error('O armazenamento seguro não está disponível.');
    }
    await this.secureStorageProvider.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (!(await this.opened)) {
      throw new Error('O armazenamento seguro não está disponível.');
    }
    await this.secureStorageProvider.remove(key);
  }
}
