/*
 * Follows the account record from `set` through JSON text in a fake secure store and back through
 * `get` and `getType`. The setup opens the store before each test, and the tests about opening
 * start again with a new injector. The label tests depend on a provider created anew each time,
 * because a found label stays in the instance.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider, provideDeviceDoubles } from '../../../testing/doubles';
import { PinRecord } from './pin-record';
import { PinProvider } from './pin.provider';
import { SecureStore } from './secure-store';

describe('PinProvider', () => {
  let secure: FakeSecureStorageProvider;
  let pinProvider: PinProvider;

  // Months count from 0 in `Date.UTC`, so 4 is May. The 42 milliseconds show that the ISO text
  // keeps them, padded to `.042Z`.
  const record: PinRecord = {
    cpf: '12345678909',
    pin: '1234',
    question: 3,
    answer: 'feijoada',
    created_at: new Date(Date.UTC(2024, 4, 6, 12, 30, 15, 42)),
    type: 2,
  };

  // Goes around `set` to plant text that the provider would not write itself.
  function storeText(text: string): void {
    secure.values.set('pin', text);
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideDeviceDoubles() });
    secure = TestBed.inject(FakeSecureStorageProvider);
    pinProvider = TestBed.inject(PinProvider);
    await TestBed.inject(SecureStore).open('Halvet-secure');
  });

  afterEach(() => vi.restoreAllMocks());

  it('resolves null for type and record on a fresh device', async () => {
    expect(await pinProvider.get()).toBeNull();
    expect(await pinProvider.getType()).toBeNull();
  });

  it('writes the record as JSON under "pin", dates as ISO text in UTC, and reads every field back', async () => {
    await pinProvider.set({ ...record, updated_at: new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6)) });

    expect(JSON.parse(secure.values.get('pin') ?? '')).toEqual({
      cpf: '12345678909',
      pin: '1234',
      question: 3,
      answer: 'feijoada',
      created_at: '2024-05-06T12:30:15.042Z',
      type: 2,
      updated_at: '2025-01-02T03:04:05.006Z',
    });
    // `get` does not turn dates back into `Date` objects: `JSON.stringify` wrote them as ISO text,
    // and that text is what callers receive.
    expect(await pinProvider.get()).toEqual({
      ...record,
      created_at: '2024-05-06T12:30:15.042Z',
      updated_at: '2025-01-02T03:04:05.006Z',
    });
  });

  // Three different refusals: the first text makes `JSON.parse` throw, the second parses to a
  // string, and the third parses to null, whose `typeof` is 'object' and so needs its own check.
  it.each([['not json {'], ['"a text"'], ['null']])('reads stored text %s as no record', async (text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storeText(text);
    expect(await pinProvider.get()).toBeNull();
    expect(await pinProvider.getType()).toBeNull();
  });

  it('waits for the secure store to be opened before reading', async () => {
    // The store was already opened in `beforeEach`; only a new injector gives one that is still
    // closed.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: provideDeviceDoubles() });
    secure = TestBed.inject(FakeSecureStorageProvider);
    storeText(JSON.stringify(record));
    const provider = TestBed.inject(PinProvider);

    // Not awaited here, because the read settles only after the opening on the next line; awaiting
    // it first would block the test.
    const read = provider.get();
    await TestBed.inject(SecureStore).open('Halvet-secure');

    expect((await read)?.cpf).toBe('12345678909');
  });

  it('resolves null and fails writes after a failed opening', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: provideDeviceDoubles() });
    secure = TestBed.inject(FakeSecureStorageProvider);
    // Has to be set before `open` is called. Afterwards reads answer null, while a write rejects
    // so that the caller learns the record was not kept.
    secure.failOpen();
    const provider = TestBed.inject(PinProvider);
    await expect(TestBed.inject(SecureStore).open('Halvet-secure')).rejects.toThrow();

    expect(await provider.get()).toBeNull();
    expect(await provider.getType()).toBeNull();
    await expect(provider.set(record)).rejects.toThrow();
  });

  describe('getType', () => {
    // The row with '2' as text must give the same label as the number 2, since a stored record may
    // hold either.
    it.each([
      [1, 'Avaliador de instituição'],
      [2, 'Avaliador de curso'],
      ['2', 'Avaliador de curso'],
      [3, 'Instituição de ensino superior'],
      [4, 'Outros'],
    ])('labels type %j as %s', async (type, label) => {
      await pinProvider.set({ ...record, type });
      expect(await pinProvider.getType()).toBe(label);
    });

    it('keeps the first label for the run, even after the type changes', async () => {
      await pinProvider.set({ ...record, type: 2 });
      expect(await pinProvider.getType()).toBe('Avaliador de curso');

      await pinProvider.set({ ...record, type: 4 });

      expect(await pinProvider.getType()).toBe('Avaliador de curso');
      // Only the label is cached: `get` reads the store again and already shows type 4 while
      // `getType` still answers with the label of type 2.
      expect((await pinProvider.get())?.type).toBe(4);
    });

    it('caches nothing for an unknown type, so the next call reads again', async () => {
      // Type 7 has no label, so `getType` returns before it fills the cache; a cached miss would
      // hide the valid type stored next.
      await pinProvider.set({ ...record, type: 7 });
      expect(await pinProvider.getType()).toBeNull();

      await pinProvider.set({ ...record, type: 1 });

      expect(await pinProvider.getType()).toBe('Avaliador de instituição');
    });
  });
});
