/**
 * Maps each message page's name to a function that imports its module when called, so the page's
 * code loads on demand.
 */
export const MESSAGES_PAGES = {
  CommunicatedPage: () => import('./pages/communicated/communicated.page').then((m) => m.CommunicatedPage),
  CommunicatedDetailPage: () =>
    import('./pages/communicated-detail/communicated-detail.page').then((m) => m.CommunicatedDetailPage),
  NotificationPage: () => import('./pages/notification/notification.page').then((m) => m.NotificationPage),
  NotificationMessagePage: () =>
    import('./pages/notification-message/notification-message.page').then((m) => m.NotificationMessagePage),
  ChatbotPage: () => import('./pages/chatbot/chatbot.page').then((m) => m.ChatbotPage),
  FeedbackPage: () => import('./pages/feedback/feedback.page').then((m) => m.FeedbackPage),
  EmojiPage: () => import('./pages/emoji/emoji.page').then((m) => m.EmojiPage),
};

/**
 * The registered names are taken from the map's keys, so adding or removing an entry changes the
 * navigation contract with it.
 */
declare module '../core/navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof MESSAGES_PAGES, true> {}
}
