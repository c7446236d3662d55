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
