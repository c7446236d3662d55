import { Injectable } from '@angular/core';
import { addOnce } from './id-list';
import { isIdList } from './id-list';
import { LocalStore } from './local-store';

const MESSAGES_READ = 'messagesRead';
const DELETED_MESSAGES = 'deletedMessages';

/** The push notifications opened and removed in the push notification list. */
@Injectable({ providedIn: 'root' })
export class NotificationProvider {
  constructor(private readonly localStore: LocalStore) {}

  /** Null when never written; callers count that as an empty list. */
  getMessagesRead(): Promise<string[] | null> {
    return this.localStore.get(MESSAGES_READ, isIdList);
  }

  async addMessageRead(id: string): Promise<void> {
    await addOnce(this.localStore, MESSAGES_READ, id);
  }

  getDeletedMessages(): Promise<string[] | null> {
    return this.localStore.get(DELETED_MESSAGES, isIdList);
  }

  async addDeletedMessages(id: string): Promise<void> {
    await addOnce(this.localStore, DELETED_MESSAGES, id);
  }
}
