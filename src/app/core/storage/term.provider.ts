import { Injectable } from '@angular/core';
import { inBackground } from './background-write';
import { isBoolean } from './guards';
import { LocalStore } from './local-store';

const KEY = 'termDone';

/** Whether the terms of use were accepted. */
@Injectable({ providedIn: 'root' })
export class TermProvider {
  constructor(private readonly localStore: LocalStore) {}

  set(): void {
    inBackground(this.localStore.set(KEY, true), KEY);
  }

  /** A new account has accepted nothing yet. */
  clear(): Promise<void> {
    return this.localStore.remove(KEY);
  }

  get(): Promise<boolean | null> {
    return this.localStore.get(KEY, isBoolean);
  }
}
