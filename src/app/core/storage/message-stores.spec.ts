/*
 * Runs the two message providers over one in-memory store, so their return values and the stored
 * lists can be checked side by side. Each test builds a new injector, calls a provider and then
 * looks under the literal storage key. The keys are spelled out here on purpose: renaming one in a
 * provider would leave lists already saved on devices unread, and these tests would fail first.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { PushNotification } from '../push/push-notification';
import { CommunicatedProvider } from './communicated.provider';
import { NotificationProvider } from './notification.provider';

/**
 * The heading carries the id, so `push('a')` and `push('b')` differ in two fields, while two calls
 * with one id are deeply equal, which the `toEqual` checks rely on.
 */
function push(id: string): PushNotification {
  return { id, headings: { en: 'Título ' + id }, contents: { en: 'Corpo' }, queued_at: 1700000000 };
}

describe('message stores', () => {
  let store: MemoryLocalStore;
  let notificationProvider: NotificationProvider;
  let communicatedProvider: CommunicatedProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideMemoryLocalStore() });
    store = TestBed.inject(MemoryLocalStore);
    notificationProvider = TestBed.inject(NotificationProvider);
    communicatedProvider = TestBed.inject(CommunicatedProvider);
  });

  // Nothing stored looks different in the two providers: the id lists pass on the store's null,
  // which callers must handle, while the communicated lists come back as empty arrays.
  it('reads a fresh install as null id lists and empty communicated lists', async () => {
    expect(await notificationProvider.getMessagesRead()).toBeNull();
    expect(await notificationProvider.getDeletedMessages()).toBeNull();
    expect(await communicatedProvider.getMessages()).toEqual([]);
    expect(await communicatedProvider.getReadMessages()).toEqual([]);
  });

  describe.each([
    ['addMessageRead', 'messagesRead'],
    ['addDeletedMessages', 'deletedMessages'],
    ['addReadMessages', 'communicatedReadMessages'],
  ] as const)('%s', (operation, key) => {
    // Once the comparison rules out `addReadMessages`, the type of `operation` is left with the
    // two methods of `notificationProvider`; this narrowing needs the `as const` on the table.
    const add = (id: string): Promise<unknown> =>
      operation === 'addReadMessages'
        ? communicatedProvider.addReadMessages(id)
        : notificationProvider[operation](id);

    // Adding 'b', 'a', 'b' must give ['b', 'a']: a repeated id neither appears twice nor moves to
    // the end. Listing the store's keys also shows that nothing was written elsewhere.
    it(`keeps each id once under "${key}", in the order first added`, async () => {
      await add('b');
      await add('a');
      await add('b');

      expect(store.stored(key)).toEqual(['b', 'a']);
      expect([...store.values.keys()]).toEqual([key]);
    });

    it('loses no id when additions overlap', async () => {
      // The four additions start without waiting for one another. If each read the list before the
      // others had written, the last write would win and drop ids, so additions to one key have to
      // run in turn.
      await Promise.all(['1', '2', '3', '2'].map(add));

      expect(store.stored(key)).toEqual(['1', '2', '3']);
    });

    it('fails with a failed write', async () => {
      store.failingKeys.add(key);
      await expect(add('1')).rejects.toThrow();
    });
  });

  it('keeps the push list and the communicated messages apart', async () => {
    await notificationProvider.addMessageRead('x');
    await communicatedProvider.addReadMessages('y');

    expect(await notificationProvider.getMessagesRead()).toEqual(['x']);
    expect(await communicatedProvider.getReadMessages()).toEqual(['y']);
  });

  it('on a fresh install addReadMessages resolves the one id and emits it once stored', async () => {
    const seen: unknown[] = [];
    // Pairs each payload with what the store holds at the moment of emission; an emission ahead of
    // the write would be caught with the old content beside it.
    communicatedProvider.onReadCommunicatedMessages.subscribe((payload) =>
      seen.push([payload, store.stored('communicatedReadMessages')]),
    );

    expect(await communicatedProvider.addReadMessages('n1')).toEqual(['n1']);
    expect(seen).toEqual([[['n1'], ['n1']]]);
  });

  it('setMessages replaces the listing and emits it after the write', async () => {
    const seen: unknown[] = [];
    communicatedProvider.onReadCommunicatedMessages.subscribe((payload) =>
      seen.push([payload, store.stored('communicatedMessages')]),
    );
    await communicatedProvider.setMessages([push('a'), push('b')]);

    // An empty listing counts as a real replacement: it is stored and emitted, giving the second
    // pair [[], []].
    await communicatedProvider.setMessages([]);

    expect(seen).toEqual([
      [
        [push('a'), push('b')],
        [push('a'), push('b')],
      ],
      [[], []],
    ]);
    expect(await communicatedProvider.getMessages()).toEqual([]);
  });

  it('emits nothing when the write fails', async () => {
    const seen = vi.fn();
    communicatedProvider.onReadCommunicatedMessages.subscribe(seen);
    store.failingKeys.add('communicatedMessages');

    await expect(communicatedProvider.setMessages([push('a')])).rejects.toThrow();
    // Checked only after the rejection has been awaited, when an emission made before or during
    // the write would already have been recorded.
    expect(seen).not.toHaveBeenCalled();
  });
});
