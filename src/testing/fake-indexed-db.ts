/**
 * A small in-memory IndexedDB (jsdom has none): databases with object stores, get/put/delete
 * requests answered asynchronously, and transactions that complete once no request is left. The
 * transactions of one database run one after the other, a schedule real IndexedDB may also choose.
 * Values are stored as structured clones, as a real database would.
 */
type Records = Map<IDBValidKey, unknown>;

interface Stored {
  stores: Map<string, Records>;
  /** Completes when the last transaction begun so far has completed. */
  tail: Promise<void>;
}

class FakeRequest<T> {
  result!: T;
  error: DOMException | null = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onupgradeneeded: (() => void) | null = null;
}

class FakeTransaction {
  oncomplete: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  error: DOMException | null = null;
  private pending = 0;
  private readonly start: Promise<void>;
  private readonly stores: Map<string, Records>;

  constructor(
    database: Stored,
    private readonly names: string[],
    private readonly mode: IDBTransactionMode,
  ) {
    this.stores = database.stores;
    this.start = database.tail;
    database.tail = new Promise((resolve) => {
      this.finished = resolve;
    });
    this.settleLater();
  }

  private finished: () => void = () => undefined;

  objectStore(name: string) {
    const records = this.stores.get(name);
    if (!records || !this.names.includes(name)) {
      throw new DOMException(`No store ${name} in this transaction`, 'NotFoundError');
    }
    return {
      get: (key: IDBValidKey) => this.request(() => structuredClone(records.get(key))),
      put: (value: unknown, key: IDBValidKey) => {
        this.assertWritable();
        return this.request(() => {
          records.set(key, structuredClone(value));
          return key;
        });
      },
      delete: (key: IDBValidKey) => {
        this.assertWritable();
        return this.request(() => void records.delete(key));
      },
    };
  }

  private assertWritable(): void {
    if (this.mode !== 'readwrite') {
      throw new DOMException('Read-only transaction', 'ReadOnlyError');
    }
  }

  private request<T>(run: () => T): FakeRequest<T> {
    const request = new FakeRequest<T>();
    this.pending++;
    void this.start.then(() => {
      request.result = run();
      request.onsuccess?.();
      this.pending--;
      this.settleLater();
    });
    return request;
  }

  private settleLater(): void {
    void this.start.then(() =>
      setTimeout(() => {
        if (this.pending === 0) {
          this.pending = -1;
          this.oncomplete?.();
          this.finished();
        }
      }),
    );
  }
}

/** A transaction as it was asked for. */
export interface TransactionAsked {
  database: string;
  stores: string[];
  mode: IDBTransactionMode;
}

class FakeDatabase {
  constructor(
    private readonly name: string,
    private readonly stored: Stored,
    private readonly asked: TransactionAsked[],
  ) {}

  createObjectStore(name: string): void {
    this.stored.stores.set(name, new Map());
  }

  transaction(names: string | string[], mode: IDBTransactionMode = 'readonly'): FakeTransaction {
    const stores = ([] as string[]).concat(names);
    this.asked.push({ database: this.name, stores, mode });
    return new FakeTransaction(this.stored, stores, mode);
  }

  close(): void {}
}

export class FakeIndexedDb {
  /** Every database by name, store by name, record by key: what a reader of the disk would find. */
  readonly databases = new Map<string, Map<string, Records>>();
  /** Every transaction begun, in order. */
  readonly transactions: TransactionAsked[] = [];
  private readonly stored = new Map<string, Stored>();

  open(name: string): FakeRequest<FakeDatabase> {
    const request = new FakeRequest<FakeDatabase>();
    setTimeout(() => {
      const existing = this.stored.get(name);
      const stored = existing ?? { stores: new Map<string, Records>(), tail: Promise.resolve() };
      request.result = new FakeDatabase(name, stored, this.transactions);
      if (!existing) {
        this.stored.set(name, stored);
        this.databases.set(name, stored.stores);
        request.onupgradeneeded?.();
      }
      request.onsuccess?.();
    });
    return request;
  }

  asFactory(): IDBFactory {
    return this as unknown as IDBFactory;
  }
}
