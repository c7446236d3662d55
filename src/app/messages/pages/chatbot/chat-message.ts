/** One entry of the conversation: the user's tapped or typed text, or one reply of the assistant. */
export type ChatMessage =
  { actor: 'user'; messages: string; intent: 'TALK' } | { actor: 'bot'; messages: string[]; intent: string };

/** Reply intents after which the inactivity count is not restarted. */
export const QUIET_INTENTS: ReadonlySet<string> = new Set([
  'WELCOME',
  'FINISH_YES',
  'FINISH_NO',
  'NONE',
  'NONE_2',
]);
