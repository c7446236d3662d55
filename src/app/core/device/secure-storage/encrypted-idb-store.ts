const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Success of a request does not mean its transaction has committed; writes wait for committed()
 * instead.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    // The error is null when a transaction is aborted by an explicit call.
    transaction.onabort = () => reject(transaction.error ?? new Error('Transação cancelada'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  // Runs when the database is first created, the one moment at which stores can be added.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return done(request);
}

function newKey(crypto: Crypto): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** The key a former opening stored, read without the write lock that storing one takes. */
async function storedKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return (await done(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID))) as CryptoKey | undefined;
}

/** Keeps the key already stored, or stores `candidate`, in one transaction so two tabs agree. */
async function keepFirstKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  // Overlapping readwrite transactions on a store run one after another, so the second tab reads
  // the first tab's key.
  const transaction = db.transaction(KEYS, 'readwrite');
  const keys = transaction.objectStore(KEYS);
  let kept = candidate;
  const read = keys.get(KEY_ID);
  read.onsuccess = () => {
    if (read.result) {
      kept = read.result as CryptoKey;
    } else {
      keys.put(candidate, KEY_ID);
    }
  };
  await committed(transaction);
  return kept;
}

/**
 * A key-value store in IndexedDB whose values are sealed with AES-GCM under a non-extractable key
 * that lives in the same database: the key can be used by this origin but never read out.
 * Each value is bound to its own key name, so sealed values cannot be swapped between keys.
 */
export class EncryptedIdbStore {
  private constructor(
    private readonly db: IDBDatabase,
    private readonly key: CryptoKey,
    private readonly subtle: SubtleCrypto,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  ) {}

  static async open(name: string, factory: IDBFactory, crypto: Crypto): Promise<EncryptedIdbStore> {
    const db = await openDatabase(factory, name);
    // Every opening after the first finds its key with a read: a start waits for no write.
    const key = (await storedKey(db)) ?? (await keepFirstKey(db, await newKey(crypto)));
    return new EncryptedIdbStore(db, key, crypto.subtle, (bytes) => crypto.getRandomValues(bytes));
  }

  async get(name: string): Promise<string | null> {
    const sealed = (await done(this.db.transaction(VALUES).objectStore(VALUES).get(name))) as
      Sealed | undefined;
    if (!sealed) {
      return null;
    }
    // Rejects, rather than giving null, when the name, IV or data does not match.
    const plain = await this.subtle.decrypt(this.algorithm(name, sealed.iv), this.key, sealed.data);
    return new TextDecoder().decode(plain);
  }

  async set(name: string, value: string): Promise<void> {
    // Reusing an IV under the same key would break AES-GCM, so every write draws a new one.
    const iv = this.random(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      this.algorithm(name, iv),
      this.key,
      new TextEncoder().encode(value),
    );
    const transaction = this.db.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).put({ iv, data } satisfies Sealed, name);
    await committed(transaction);
  }

  async remove(name: string): Promise<void> {
    const transaction = this.db.transaction(VALUES, 'readwrite');
    transaction.objectStore(VALUES).delete(name);
    await committed(transaction);
  }

  private algorithm(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) };
  }
}
