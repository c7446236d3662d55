/*
 * Exercises the event bus with a fresh instance per test, so no handler survives from one to the
 * next. The cases cover delivery order, separation between events, unsubscribing at rest and in
 * the middle of a publish, and finally the compile-time typing of payloads.
 */
import { EventBus } from './event-bus';

describe('EventBus', () => {
  let bus: EventBus;

  beforeEach(() => (bus = new EventBus()));

  it('hands the payload to every handler of the event, in subscription order', () => {
    const seen: string[] = [];
    // The letter marks the handler and the number the payload, so the list shows both the order
    // and the value: publishing 5 gives a5, then b5.
    bus.subscribe('tabs:select', (index) => seen.push(`a${index}`));
    bus.subscribe('tabs:select', (index) => seen.push(`b${index}`));
    bus.subscribe('feature-discovery:present', () => seen.push('other event'));

    bus.publish('tabs:select', 5);

    expect(seen).toEqual(['a5', 'b5']);
  });

  it('calls handlers of an event without payload with nothing', () => {
    const handler = vi.fn();
    bus.subscribe('chatbot:sendmessage', handler);

    bus.publish('chatbot:sendmessage');

    // publish reads the first element of an empty payload list, so the handler receives one
    // undefined argument rather than none.
    expect(handler).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('unsubscribes only the given handler', () => {
    const kept = vi.fn();
    const dropped = vi.fn();
    bus.subscribe('feature-discovery:present', kept);
    bus.subscribe('feature-discovery:present', dropped);

    bus.unsubscribe('feature-discovery:present', dropped);
    bus.publish('feature-discovery:present', true);

    expect(kept).toHaveBeenCalledExactlyOnceWith(true);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('publishing with no subscriber, or after the last one left, does nothing', () => {
    const handler = vi.fn();
    expect(() => bus.publish('tabs:select', 1)).not.toThrow();
    bus.subscribe('tabs:select', handler);
    bus.unsubscribe('tabs:select', handler);
    // The first publish finds no handler set for the event; this one finds a set that has been
    // emptied. Both loop over nothing.
    bus.publish('tabs:select', 2);
    expect(handler).not.toHaveBeenCalled();
  });

  it('a handler that unsubscribes itself while the event runs does not stop the handlers after it', () => {
    const later = vi.fn();
    // The handler removes itself from inside its own call. publish walks a copy of the handlers,
    // so the removal counts from the next publish on and the current round goes through to the
    // end.
    const once = () => bus.unsubscribe('tabs:select', once);
    bus.subscribe('tabs:select', once);
    bus.subscribe('tabs:select', later);

    bus.publish('tabs:select', 0);
    bus.publish('tabs:select', 1);

    expect(later.mock.calls).toEqual([[0], [1]]);
  });

  it('types each topic by its payload', () => {
    // Never run: the compiler checks these calls.
    const calls = () => {
      // A valid closing reply must compile, while each marked call below must not: the compiler
      // reports a ts-expect-error with no error under it, so loosening the payload types breaks
      // the type check.
      bus.publish('chatbot:finishchat', { messenger: ['Até logo'], intent: 'FINISH', quick_replies: [] });
      // @ts-expect-error the closing reply is a ConversationResponse
      bus.publish('chatbot:finishchat', 'FINISH');
      // @ts-expect-error a topic without payload takes none
      bus.publish('chatbot:sendmessage', 1);
      bus.subscribe('chatbot:finishchat', (reply) => reply.quick_replies?.map((quick) => quick.next_intent));
    };
    expect(calls).toBeTypeOf('function');
  });
});
