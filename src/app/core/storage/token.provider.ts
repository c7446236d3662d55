import { Injectable } from '@angular/core';
import { SecureStore } from './secure-store';

const KEY = 'token';

/** The API access token, kept in the secure store. */
@Injectable({ providedIn: 'root' })
export class TokenProvider {
  constructor(private readonly secureStore: SecureStore) {}

  /**
   * Stores a received token. A reply without one leaves no token stored, so an earlier user's
   * token never serves the next request. Rejects when the secure store cannot be written.
   */
  async set(token: string | null | undefined): Promise<void> {
    if (typeof token === 'string' && token !== '') {
      await this.secureStore.set(KEY, token);
    } else {
      await this.clear();
    }
  }

  /** The stored token, or null when none is stored or the secure store cannot be read. */
  get(): Promise<string | null> {
    return this.secureStore.get(KEY);
  }

  /** Forgets the stored token (new account, refused sign-in, sign-out). */
  async clear(): Promise<void> {
    await this.secureStore.remove(KEY);
  }
}
