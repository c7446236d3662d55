/** "invite" asks the user to rate the app; "thanks" thanks them after a send. */
export type EmojiMode = 'invite' | 'thanks';
