/** What the notification dialog hands back on close: the id of the notification shown. */
export interface NotificationMessageResult {
  codigo: string;
}
