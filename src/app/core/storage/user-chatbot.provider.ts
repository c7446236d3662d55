/*
 * Keeps one id string under a fixed LocalStore key, with isString as the guard on reading.
 */
import { Injectable } from '@angular/core';
import { isString } from './guards';
import { LocalStore } from './local-store';

const KEY = 'user-chatbot';

/** The device's assistant user id. */
@Injectable({ providedIn: 'root' })
export class UserChatbotProvider {
  constructor(private readonly localStore: LocalStore) {}

  /**
   * Returns the write itself, so the caller can wait for it.
   */
  set(id: string): Promise<void> {
    return this.localStore.set(KEY, id);
  }

  get(): Promise<string | null> {
    return this.localStore.get(KEY, isString);
  }
}
