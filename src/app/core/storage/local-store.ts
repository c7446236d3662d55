import { Inject, Injectable } from '@angular/core';
import { LOCAL_STORE_ENGINE, LocalStoreEngine } from './local-store-engine';

export { LOCAL_STORE_NAME } from './local-store-engine';

/**
 * The app's one persistent key-value store. Reads never fail: an absent or unreadable value is null.
 * `update` serialises read-modify-write operations per key so overlapping calls lose no change.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private opened?: Promise<LocalStoreEngine>;
  private readonly updates = new Map<string, Promise<unknown>>();

  constructor(@Inject(LOCAL_STORE_ENGINE) private readonly openEngine: () => Promise<LocalStoreEngine>) {}

  async get<T>(key: string): Promise<T | null> {
    try {
      const store = await this.open();
      const value = (await store.get(key)) as T | undefined;
      return value ?? null;
    } catch (error) {
      console.error('Falha ao ler do armazenamento local', key, error);
      return null;
    }
  }

  async set<T>(key: string, value: T): Promise<void> {
    const store = await this.open();
    await store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const store = await this.open();
    await store.remove(key);
  }

  /** Reads `key`, applies `change` and writes the result, after any update of the same key still running. */
  update<T, R = T>(key: string, change: (current: T | null) => { value: T; result: R }): Promise<R> {
    const previous = this.updates.get(key) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        const { value, result } = change(await this.get<T>(key));
        await this.set(key, value);
        return result;
      });
    this.updates.set(key, next);
    void next
      .finally(() => {
        if (this.updates.get(key) === next) {
          this.updates.delete(key);
        }
      })
      .catch(() => undefined);
    return next;
  }

  private open(): Promise<LocalStoreEngine> {
    this.opened ??= this.openEngine();
    return this.opened;
  }
}
