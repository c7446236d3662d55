/*
 * Runs the encrypted store against a fake IndexedDB with the real WebCrypto, then the browser
 * provider that wraps it. Tests write through the store and then check either what it reads back
 * or the raw records in the fake's maps. The provider takes `indexedDB` and `crypto` from the
 * globals, so its tests stub those before opening.
 */
import { FakeIndexedDb } from '../../../../testing/fake-indexed-db';
import { EncryptedIdbStore } from './encrypted-idb-store';
import { BrowserSecureStorageProvider } from './secure-storage.browser';

const STORE = 'Halvet-secure';

/** Every byte the database holds for the store's values, as one text, to look for plaintext in it. */
function diskText(idb: FakeIndexedDb): string {
  // A store that was never written gives an empty text, in which no plaintext can be found, so a
  // test must write before its check means anything.
  const values = idb.databases.get(STORE)?.get('values') ?? new Map();
  return [...values.values()]
    .map((record) => {
      const { iv, data } = record as { iv: Uint8Array; data: ArrayBuffer };
      // Bytes that are not valid UTF-8 decode to replacement characters, while ASCII plaintext
      // would survive and show up.
      return new TextDecoder().decode(iv) + new TextDecoder().decode(new Uint8Array(data));
    })
    .join('|');
}

describe('EncryptedIdbStore', () => {
  let idb: FakeIndexedDb;

  beforeEach(() => (idb = new FakeIndexedDb()));

  // Each call opens again over the test's one fake, so a second call acts as a restart or another
  // tab.
  const open = () => EncryptedIdbStore.open(STORE, idb.asFactory(), crypto);

  it('reads back what it wrote, null for absent and removed keys', async () => {
    const store = await open();
    // The accented letters take two bytes each in UTF-8, so the round trip covers encoding as well
    // as encryption.
    const pin = JSON.stringify({ cpf: '52998224725', pin: '1234', answer: 'Açaí' });
    await store.set('pin', pin);
    await store.set('token', 'abc.def');

    expect(await store.get('pin')).toBe(pin);
    expect(await store.get('token')).toBe('abc.def');
    expect(await store.get('never')).toBeNull();
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
  });

  it('keeps values sealed on disk: no plaintext, a fresh IV per write', async () => {
    const store = await open();
    await store.set('pin', 'segredo-1234');
    await store.set('other', 'segredo-1234');

    expect(diskText(idb)).not.toContain('segredo');
    const records = [...(idb.databases.get(STORE)?.get('values')?.values() ?? [])] as { iv: Uint8Array }[];
    // Two records prove that the plaintext check above had something to look at.
    expect(records).toHaveLength(2);
    expect(records[0].iv).not.toEqual(records[1].iv);
  });

  it('stores a non-extractable key, and a later opening finds the values with it', async () => {
    await (await open()).set('pin', '4321');

    const key = idb.databases.get(STORE)?.get('keys')?.get('aes-gcm') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(await (await open()).get('pin')).toBe('4321');
  });

  it('makes its key on the first opening only; a later one reads it and writes nothing', async () => {
    await (await open()).set('pin', '4321');
    const key = idb.databases.get(STORE)?.get('keys')?.get('aes-gcm');
    // Drops the entries of the first opening and write, so the list below holds the later opening
    // alone. It is compared before `get`, which needs a transaction of its own.
    idb.transactions.length = 0;

    const later = await open();

    expect(idb.transactions).toEqual([{ database: STORE, stores: ['keys'], mode: 'readonly' }]);
    expect(idb.databases.get(STORE)?.get('keys')?.get('aes-gcm')).toBe(key);
    expect(await later.get('pin')).toBe('4321');
  });

  it('two openings at once agree on one key', async () => {
    // Both openings may find no key and generate one each; `keepFirstKey` settles on one. With
    // differing keys, the second store could not decrypt the first one's value.
    const [first, second] = await Promise.all([open(), open()]);
    await first.set('pin', '1111');
    expect(await second.get('pin')).toBe('1111');
  });

  it('refuses a sealed value moved under another key name', async () => {
    const store = await open();
    await store.set('pin', '9999');
    const values = idb.databases.get(STORE)?.get('values');
    // Copies the sealed record as it is. It was encrypted with "pin" as additional data, so
    // decrypting it with "token" fails authentication.
    values?.set('token', values.get('pin'));

    await expect(store.get('token')).rejects.toThrow();
  });
});

describe('BrowserSecureStorageProvider', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('works over IndexedDB and WebCrypto when both exist', async () => {
    vi.stubGlobal('indexedDB', new FakeIndexedDb().asFactory());
    const provider = new BrowserSecureStorageProvider();
    await provider.open(STORE);
    await provider.set('pin', '1234');
    expect(await provider.get('pin')).toBe('1234');
  });

  it.each([
    ['IndexedDB is missing', () => vi.stubGlobal('indexedDB', undefined)],
    [
      'WebCrypto is missing',
      () => {
        vi.stubGlobal('indexedDB', new FakeIndexedDb().asFactory());
        // The argument is evaluated before the stub takes effect, so the real `crypto` is bound.
        // Only `subtle` is absent.
        vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
      },
    ],
  ])('rejects the opening when %s, and keeps nothing anywhere', async (_case, arrange) => {
    arrange();
    const provider = new BrowserSecureStorageProvider();
    await expect(provider.open(STORE)).rejects.toThrow();
    // A refused opening leaves `store` unset, so a later write rejects too instead of landing
    // elsewhere.
    await expect(provider.set('pin', '1234')).rejects.toThrow();
    expect(localStorage.length).toBe(0);
  });
});
