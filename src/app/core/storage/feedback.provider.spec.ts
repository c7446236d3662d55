import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { FeedbackProvider } from './feedback.provider';

describe('FeedbackProvider', () => {
  const hash = '9f86d081884c7d659a2feaa0c55ad015';
  const survey = { hash, perguntas: [{ id: 1, resposta: 5 }] };
  let store: MemoryLocalStore;
  let feedbackProvider: FeedbackProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideMemoryLocalStore() });
    store = TestBed.inject(MemoryLocalStore);
    feedbackProvider = TestBed.inject(FeedbackProvider);
  });

  it('records the hash, then stores the survey under the hash itself', async () => {
    const order: string[] = [];
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      order.push(key);
      return set(key, value);
    });

    await feedbackProvider.set(hash, survey);

    expect(order).toEqual(['feedbackHash', hash]);
    expect(store.stored('feedbackHash')).toBe(hash);
    expect(store.stored(hash)).toEqual(survey);
    expect(await feedbackProvider.get(hash)).toEqual(survey);
    expect(await feedbackProvider.get('00000000000000000000000000000000')).toBeNull();
  });

  it('does not store the survey when the hash cannot be recorded', async () => {
    store.failingKeys.add('feedbackHash');

    await expect(feedbackProvider.set(hash, survey)).rejects.toThrow();
    expect(store.values.has(hash)).toBe(false);
  });
});
