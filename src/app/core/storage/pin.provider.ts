import { Injectable } from '@angular/core';
import { userTypeLabel } from '../content/user-types';
import { PinRecord } from './pin-record';
import { SecureStore } from './secure-store';

const KEY = 'pin';

/** Keeps the account record as JSON text in the secure store. */
@Injectable({ providedIn: 'root' })
export class PinProvider {
  // Kept for the whole run: a type changed later shows only after a restart.
  private typeLabel?: string;

  constructor(private readonly secureStore: SecureStore) {}

  /** Replaces the stored record; rejects when the write fails. */
  async set(record: PinRecord): Promise<void> {
    await this.secureStore.set(KEY, JSON.stringify(record));
  }

  /** The stored record, or null when there is none or it cannot be read. */
  async get(): Promise<PinRecord | null> {
    const text = await this.secureStore.get(KEY);
    if (text === null) {
      return null;
    }
    try {
      const record: unknown = JSON.parse(text);
      return typeof record === 'object' && record !== null ? (record as PinRecord) : null;
    } catch (error) {
      console.error('Registro da conta ilegível', error);
      return null;
    }
  }

  /** The label of the record's user type, or null; a found label is kept for the rest of the run. */
  async getType(): Promise<string | null> {
    if (this.typeLabel !== undefined) {
      return this.typeLabel;
    }
    const record = await this.get();
    if (record === null) {
      return null;
    }
    const label = userTypeLabel(record.type);
    if (label === undefined) {
      return null;
    }
    this.typeLabel = label;
    return label;
  }
}
