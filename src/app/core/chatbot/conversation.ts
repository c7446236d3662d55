/** Sign-in body of the assistant server. */
export interface ChatbotCredentials {
  email: string;
  password: string;
}

export interface ChatbotSignIn {
  token: string;
}

/** An answer button offered by the assistant. */
export interface QuickReply {
  text: string;
  next_intent: string;
}

/** The assistant's reply to a conversation message (only the members read). */
export interface ConversationResponse {
  messenger: string[];
  intent: string;
  quick_replies?: QuickReply[];
}

/** The user reference travels as `matricula` in the app and as `user_ref` on the wire. */
export interface TalkMessage {
  input: string;
  matricula: string;
  token: string;
}

export interface IntentMessage {
  next_intent: string;
  matricula: string;
  token: string;
}

/** Wire body of a conversation message: typed text carries `input` and "TALK", an intent carries neither. */
export type ConversationRequest =
  | { input: string; next_intent: 'TALK'; user_ref: string; token: string }
  | { next_intent: string; user_ref: string; token: string };
