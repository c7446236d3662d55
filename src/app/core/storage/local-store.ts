import { Inject, Injectable } from '@angular/core';
import { Guard } from './guards';
import { LOCAL_STORE_ENGINE, LocalStoreEngine } from './local-store-engine';

export { LOCAL_STORE_NAME } from './local-store-engine';

/**
 * The app's one persistent key-value store. Reads never fail: an absent or unreadable value is null,
 * and so is a value the key's guard refuses (logged once per key), so no caller meets a wrong shape.
 * `update` serialises read-modify-write operations per key so overlapping calls lose no change.
 * Writes of a key run in call order, and a read waits for the writes of its key issued before it:
 * the storage library takes more steps to write than to read, so its own order cannot be relied on.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private opened?: Promise<LocalStoreEngine>;
  private readonly updates = new Map<string, Promise<unknown>>();
  private readonly writes = new Map<string, Promise<void>>();
  private readonly misshapenKeys = new Set<string>();

  constructor(@Inject(LOCAL_STORE_ENGINE) private readonly openEngine: () => Promise<LocalStoreEngine>) {}

  get<T>(key: string, guard: Guard<T>): Promise<T | null>;
  /** @deprecated Pass the key's guard: an unchecked read trusts whatever is stored. */
  get<T>(key: string): Promise<T | null>;
  async get<T>(key: string, guard?: Guard<T>): Promise<T | null> {
    let value: unknown;
    await this.writesOf(key);
    try {
      const store = await this.open();
      value = await store.get(key);
    } catch (error) {
      console.error('Falha ao ler do armazenamento local', key, error);
      return null;
    }
    if (value === undefined || value === null) {
      return null;
    }
    if (guard && !guard(value)) {
      if (!this.misshapenKeys.has(key)) {
        this.misshapenKeys.add(key);
        console.error('Valor guardado com formato inesperado; lido como ausente', key);
      }
      return null;
    }
    return value as T;
  }

  set<T>(key: string, value: T): Promise<void> {
    return this.write(key, (store) => store.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(key, (store) => store.remove(key));
  }

  /**
   * Reads `key` (through `guard`), applies `change` and writes the result, after any update of the
   * same key still running.
   */
  update<T, R = T>(
    key: string,
    change: (current: T | null) => { value: T; result: R },
    guard: Guard<T>,
  ): Promise<R>;
  /** @deprecated Pass the key's guard. */
  update<T, R = T>(key: string, change: (current: T | null) => { value: T; result: R }): Promise<R>;
  update<T, R = T>(
    key: string,
    change: (current: T | null) => { value: T; result: R },
    guard?: Guard<T>,
  ): Promise<R> {
    const previous = this.updates.get(key) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        const current = guard ? await this.get(key, guard) : await this.get<T>(key);
        const { value, result } = change(current);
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

  /** Settles once the writes of `key` issued so far have, whatever their outcome. */
  private writesOf(key: string): Promise<void> {
    return (this.writes.get(key) ?? Promise.resolve()).catch(() => undefined);
  }

  private write(key: string, run: (store: LocalStoreEngine) => Promise<unknown>): Promise<void> {
    const next = this.writesOf(key).then(async () => {
      await run(await this.open());
    });
    this.writes.set(key, next);
    void next
      .finally(() => {
        if (this.writes.get(key) === next) {
          this.writes.delete(key);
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
