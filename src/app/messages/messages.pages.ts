import { placeholderPage } from '../core/navigation/page-entry';

export const MESSAGES_PAGES = {
  CommunicatedPage: placeholderPage,
  CommunicatedDetailPage: placeholderPage,
  NotificationPage: placeholderPage,
  NotificationMessagePage: placeholderPage,
  ChatbotPage: placeholderPage,
  FeedbackPage: placeholderPage,
  EmojiPage: placeholderPage,
};

declare module '../core/navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof MESSAGES_PAGES, true> {}
}
