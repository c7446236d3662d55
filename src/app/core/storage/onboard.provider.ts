/*
 * Stores a single true under one key and reads it back through a boolean guard.
 */
import { Injectable } from '@angular/core';
import { inBackground } from './background-write';
import { isBoolean } from './guards';
import { LocalStore } from './local-store';

const KEY = 'onboardDone';

/** Whether the first-run slides were left once. */
@Injectable({ providedIn: 'root' })
export class OnboardProvider {
  constructor(private readonly localStore: LocalStore) {}

  /**
   * Returns before the write ends; a `get` called straight after still waits for it, because the
   * store orders reads behind earlier writes of the key.
   */
  set(): void {
    inBackground(this.localStore.set(KEY, true), KEY);
  }

  get(): Promise<boolean | null> {
    return this.localStore.get(KEY, isBoolean);
  }
}
