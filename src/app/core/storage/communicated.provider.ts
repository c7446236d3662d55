import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { PushNotification } from '../push/push-notification';
import { addOnce } from './id-list';
import { isIdList } from './id-list';
import { isPushNotificationList } from '../push/push-notification';
import { LocalStore } from './local-store';

const MESSAGES = 'communicatedMessages';
const READ_MESSAGES = 'communicatedReadMessages';

/** The last listing of communicated messages for the user's segment, and the ids read. */
@Injectable({ providedIn: 'root' })
export class CommunicatedProvider {
  private readonly changes = new Subject<PushNotification[] | string[]>();

  /** Emits the value just stored: the listing after `setMessages`, the read ids after `addReadMessages`. */
  readonly onReadCommunicatedMessages: Observable<PushNotification[] | string[]> =
    this.changes.asObservable();

  constructor(private readonly localStore: LocalStore) {}

  async setMessages(list: PushNotification[]): Promise<void> {
    await this.localStore.set(MESSAGES, list);
    this.changes.next(list);
  }

  async getMessages(): Promise<PushNotification[]> {
    return (await this.localStore.get(MESSAGES, isPushNotificationList)) ?? [];
  }

  async getReadMessages(): Promise<string[]> {
    return (await this.localStore.get(READ_MESSAGES, isIdList)) ?? [];
  }

  /** The stored messages whose id is not among the read ids. */
  async unreadCount(): Promise<number> {
    const [messages, read] = await Promise.all([this.getMessages(), this.getReadMessages()]);
    return messages.filter((message) => !read.includes(message.id)).length;
  }

  async addReadMessages(id: string): Promise<string[]> {
    const list = await addOnce(this.localStore, READ_MESSAGES, id);
    this.changes.next(list);
    return list;
  }
}
