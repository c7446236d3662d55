import { Injectable } from '@angular/core';
import { LocalStore } from '../app/core/storage/local-store';

/**
 * The local store over an in-memory engine. Values go through JSON as a real engine would store them,
 * and every read and write yields first, so overlapping operations interleave as they do on a device.
 */
@Injectable()
export class MemoryLocalStore extends LocalStore {
  readonly values = new Map<string, string>();
  /** Writes to these keys reject. */
  readonly failingKeys = new Set<string>();

  override async get<T>(key: string): Promise<T | null> {
    await Promise.resolve();
    const text = this.values.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }

  override async set<T>(key: string, value: T): Promise<void> {
    await Promise.resolve();
    if (this.failingKeys.has(key)) {
      throw new Error('Falha de gravação simulada');
    }
    this.values.set(key, JSON.stringify(value));
  }

  override async remove(key: string): Promise<void> {
    await Promise.resolve();
    if (this.failingKeys.has(key)) {
      throw new Error('Falha de gravação simulada');
    }
    this.values.delete(key);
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
