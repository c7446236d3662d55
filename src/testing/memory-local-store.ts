import { Injectable } from '@angular/core';
import { LocalStore } from '../app/core/storage/local-store';
import { LocalStoreEngine } from '../app/core/storage/local-store-engine';

/**
 * The local store over an in-memory engine, with the store's own read rules (guards included). Values
 * go through JSON as a real engine would store them, and every read and write yields first, so
 * overlapping operations interleave as they do on a device.
 */
@Injectable()
export class MemoryLocalStore extends LocalStore {
  readonly values: Map<string, string>;
  /** Writes to these keys reject. */
  readonly failingKeys: Set<string>;

  constructor() {
    const values = new Map<string, string>();
    const failingKeys = new Set<string>();
    const engine: LocalStoreEngine = {
      get: async (key) => {
        await Promise.resolve();
        const text = values.get(key);
        return text === undefined ? null : JSON.parse(text);
      },
      set: async (key, value) => {
        await Promise.resolve();
        if (failingKeys.has(key)) {
          throw new Error('Falha de gravação simulada');
        }
        values.set(key, JSON.stringify(value));
      },
      remove: async (key) => {
        await Promise.resolve();
        if (failingKeys.has(key)) {
          throw new Error('Falha de gravação simulada');
        }
        values.delete(key);
      },
    };
    super(async () => engine);
    this.values = values;
    this.failingKeys = failingKeys;
  }

  /** The stored value of `key` as a plain JSON value, undefined when never written. */
  stored(key: string): unknown {
    const text = this.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

/** Binds `LocalStore` to one `MemoryLocalStore`, injectable by either class. */
export function provideMemoryLocalStore() {
  return [MemoryLocalStore, { provide: LocalStore, useExisting: MemoryLocalStore }];
}
