import { Injectable } from '@angular/core';
import { PlatformProvider } from '../device/platform/platform.provider';
import { SecureStore } from './secure-store';

const KEY = 'password';

interface StoredPassword {
  cpf: string;
  senha: string;
}

/**
 * The regulation-system password of the last successful password sign-in, for the fingerprint
 * sign-in to replay. It lives only in the secure store, with the CPF it belongs to; a browser, which
 * has no fingerprint sign-in, keeps none.
 */
@Injectable({ providedIn: 'root' })
export class PasswordProvider {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly platformProvider: PlatformProvider,
  ) {}

  /** Rejects when the secure store cannot be written. Does nothing in a browser. */
  async set(cpf: string, senha: string): Promise<void> {
    if (!this.platformProvider.isDevice()) {
      return;
    }
    await this.secureStore.set(KEY, JSON.stringify({ cpf, senha } satisfies StoredPassword));
  }

  /** The password kept for `cpf`, or null when none is kept for it. */
  async get(cpf: string): Promise<string | null> {
    const text = await this.secureStore.get(KEY);
    if (text === null) {
      return null;
    }
    try {
      const stored = JSON.parse(text) as Partial<StoredPassword> | null;
      return stored?.cpf === cpf && typeof stored.senha === 'string' && stored.senha !== ''
        ? stored.senha
        : null;
    } catch {
      return null;
    }
  }

  /** A new account keeps no password of the one it replaces. */
  async clear(): Promise<void> {
    await this.secureStore.remove(KEY);
  }
}
