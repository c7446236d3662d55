/*
 * Adds the parameter and result types of the message pages to the shared navigation contracts by
 * declaration merging. The imports are types only and leave no run-time dependency on the pages.
 */
import type { PushNotification } from '../core/push/push-notification';
import type { EmojiMode } from './pages/emoji/emoji-mode';
import type { NotificationMessageResult } from './pages/notification-message/notification-message-result';

declare module '../core/navigation/page-contracts' {
  interface PageParams {
    CommunicatedDetailPage: { notification: PushNotification };
    NotificationMessagePage: { message: PushNotification };
    EmojiPage: { type?: EmojiMode };
  }
  interface PageResults {
    NotificationMessagePage: NotificationMessageResult;
  }
}

export {};
