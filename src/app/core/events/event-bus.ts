import { Injectable } from '@angular/core';
import type { ConversationResponse } from '../chatbot/conversation';

/**
 * Payloads of the app-wide events, by name. A subsystem adds its own topics by declaration merging
 * (`declare module '../core/events/event-bus' { interface AppEvents { ... } }`).
 */
export interface AppEvents {
  'chatbot:sendmessage': void;
  /** The assistant's reply to the closing intent "FINISH". */
  'chatbot:finishchat': ConversationResponse;
  'feature-discovery:present': boolean;
  'tabs:select': number;
}

export type AppEventName = keyof AppEvents;
type Handler<K extends AppEventName> = (payload: AppEvents[K]) => void;

/** The app-wide publish/subscribe bus. Handlers run at once, in subscription order. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<AppEventName, Set<Handler<never>>>();

  subscribe<K extends AppEventName>(name: K, handler: Handler<K>): void {
    const set = this.handlers.get(name) ?? new Set();
    set.add(handler as Handler<never>);
    this.handlers.set(name, set);
  }

  unsubscribe<K extends AppEventName>(name: K, handler: Handler<K>): void {
    this.handlers.get(name)?.delete(handler as Handler<never>);
  }

  publish<K extends AppEventName>(
    name: K,
    ...payload: AppEvents[K] extends void ? [] : [AppEvents[K]]
  ): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      (handler as Handler<K>)(payload[0] as AppEvents[K]);
    }
  }
}
