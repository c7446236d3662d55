/*
 * Tests LocalStore's promises to its callers over an engine that is slower to write than to read,
 * so an operation sent straight to the engine could overtake an earlier one. The engine logs
 * operations as they run, and the tests compare that log with the order of the calls. Most cases
 * share one working engine opened through the injection token; the last has an opener that fails.
 * Together they cover guarded reads, ordering by key, read-modify-write updates and recovery after
 * a failure.
 */
import { TestBed } from '@angular/core/testing';
import { LOCAL_STORE_ENGINE, LocalStoreEngine } from './local-store-engine';
import { LocalStore } from './local-store';
import { isBoolean, isStringList } from './guards';

/**
 * An engine whose operations complete later, a write later than a read issued after it: the storage
 * library takes one step more before a write's transaction than before a read's.
 */
const WRITE_STEP_MS = 5;

/**
 * Keeps values in a map and runs every operation in a timer. `log` gains an entry when an
 * operation runs, not when it is requested, so it shows the order the engine really saw.
 */
class MemoryEngine implements LocalStoreEngine {
  readonly values = new Map<string, unknown>();
  readonly log: string[] = [];
  /**
   * Keys whose read throws, standing for stored data that can't be decoded.
   */
  unreadable = new Set<string>();

  get(key: string): Promise<unknown> {
    return this.later(() => {
      this.log.push(`get ${key}`);
      if (this.unreadable.has(key)) {
        throw new Error('dado corrompido');
      }
      // Cloned here and in `set`, so that changing an object after writing or reading it can't
      // alter the stored value.
      return structuredClone(this.values.get(key));
    });
  }

  set(key: string, value: unknown): Promise<unknown> {
    return this.later(() => {
      this.log.push(`set ${key}`);
      this.values.set(key, structuredClone(value));
      return value;
    }, WRITE_STEP_MS);
  }

  remove(key: string): Promise<unknown> {
    return this.later(() => {
      this.log.push(`remove ${key}`);
      return this.values.delete(key);
    }, WRITE_STEP_MS);
  }

  private later<T>(run: () => T, delay = 0): Promise<T> {
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // An exception thrown inside a timer callback would not reach the promise, so it is caught
        // and passed to `reject`.
        try {
          resolve(run());
        } catch (error) {
          reject(error);
        }
      }, delay),
    );
  }
}

describe('LocalStore', () => {
  let engine: MemoryEngine;
  let openings: number;
  let store: LocalStore;

  // The token holds the function that opens the engine, not the engine itself. This must run
  // before anything is injected, as TestBed can't be configured afterwards.
  function setUp(open: () => Promise<LocalStoreEngine>): void {
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORE_ENGINE, useValue: open }] });
    store = TestBed.inject(LocalStore);
  }

  beforeEach(() => {
    engine = new MemoryEngine();
    openings = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  describe('over a working engine', () => {
    beforeEach(() =>
      setUp(async () => {
        // Counts calls of the opener, which the single-opening test reads.
        openings++;
        return engine;
      }),
    );

    it('writes JSON values whole and reads them back; absent and unreadable keys read null', async () => {
      await store.set('guided-tour', { HomePage: true });
      engine.unreadable.add('photo');

      expect(await store.get('guided-tour')).toEqual({ HomePage: true });
      expect(await store.get('onboardDone')).toBeNull();
      expect(await store.get('photo')).toBeNull();
    });

    it.each<[string, unknown, unknown]>([
      ['a value of its shape', true, true],
      ['a value of another shape', 'true', null],
      ['an object where a flag belongs', { value: true }, null],
    ])('reads %s through the key guard', async (_case, stored, expected) => {
      engine.values.set('onboardDone', stored);
      expect(await store.get('onboardDone', isBoolean)).toEqual(expected);
    });

    it('logs a misshapen key once, however often it is read', async () => {
      engine.values.set('messagesRead', ['a', 2]);
      expect(await store.get('messagesRead', isStringList)).toBeNull();
      expect(await store.get('messagesRead', isStringList)).toBeNull();
      // Counts only the calls that name this key, so other logged errors don't disturb the result.
      expect(
        vi.mocked(console.error).mock.calls.filter((call) => call.includes('messagesRead')),
      ).toHaveLength(1);
    });

    it('an update starts from absent when the stored value has the wrong shape', async () => {
      engine.values.set('messagesRead', 'a,b');
      // The updater returns the list it was given as `result`. An empty result shows that the text
      // 'a,b' never reached it, while ['c'] is what got written.
      const written = await store.update<string[]>(
        'messagesRead',
        (list) => ({ value: [...(list ?? []), 'c'], result: list ?? [] }),
        isStringList,
      );
      expect(written).toEqual([]);
      expect(engine.values.get('messagesRead')).toEqual(['c']);
    });

    it('opens the engine once, however many operations start together', async () => {
      await Promise.all([store.get('a'), store.set('b', 1), store.get('c')]);
      expect(openings).toBe(1);
    });

    it('a read issued after a write that nobody awaited sees that write, though the engine reads first', async () => {
      // Left unawaited on purpose. The engine takes 5 ms to write and 0 ms to read, so without
      // queueing the get would be logged first.
      void store.set('termDone', true);
      expect(await store.get('termDone')).toBe(true);
      expect(engine.log).toEqual(['set termDone', 'get termDone']);
    });

    it('writes of one key land in call order, a removal included; reads of other keys do not wait', async () => {
      void store.set('fingerprint', true);
      void store.remove('fingerprint');
      const other = store.get('onboardDone');
      void store.set('fingerprint', false);
      expect(await other).toBeNull();
      // The other key's read finishes while the first fingerprint write is still in its 5 ms
      // delay, so it is alone in the log.
      expect(engine.log).toEqual(['get onboardDone']);
      expect(await store.get('fingerprint')).toBe(false);
      expect(engine.log).toEqual([
        'get onboardDone',
        'set fingerprint',
        'remove fingerprint',
        'set fingerprint',
        'get fingerprint',
      ]);
    });

    it('a failed write does not hold back the reads and writes after it', async () => {
      const failing = new MemoryEngine();
      failing.set = () => Promise.reject(new Error('disco cheio'));
      // Built by hand with its own engine, whose `set` rejects at once, so the shared store plays
      // no part.
      const other = new LocalStore(async () => failing);
      const write = other.set('photo', 'x');
      await expect(write).rejects.toThrow('disco cheio');
      expect(await other.get('photo')).toBeNull();
    });

    it('overlapping read-modify-writes of one key lose no change', async () => {
      // Reports how many steps the map holds after its own change. Run one after another, the
      // three updates give 1, 2 and 3; if they overlapped, each would start from an empty map,
      // give 1, and overwrite the others.
      const add = (step: string) =>
        store.update<Record<string, boolean>, number>('guided-tour', (current) => {
          // On the first update `current` is null, and spreading null adds nothing.
          const value = { ...current, [step]: true };
          return { value, result: Object.keys(value).length };
        });

      const counts = await Promise.all([add('HomePage'), add('AxesPage'), add('ProceedPage')]);

      expect(await store.get('guided-tour')).toEqual({ HomePage: true, AxesPage: true, ProceedPage: true });
      expect(counts).toEqual([1, 2, 3]);
    });

    it('an update that throws fails alone; the next update of the key still runs on the stored value', async () => {
      await store.set('schedule-notes', { visita: '<p>a</p>' });
      const failing = store.update('schedule-notes', () => {
        throw new Error('falhou');
      });
      // Issued before the failure is awaited, so it is already waiting behind the failing update
      // and must still get its turn.
      const next = store.update<Record<string, string | null>, void>('schedule-notes', (current) => ({
        value: { ...current, hotel: null },
        result: undefined,
      }));

      await expect(failing).rejects.toThrow('falhou');
      await next;
      // `visita` survives because the failed update wrote nothing, and a null inside the map is
      // kept as a value.
      expect(await store.get('schedule-notes')).toEqual({ visita: '<p>a</p>', hotel: null });
    });
  });

  // The two sides differ by design of the contract: a read falls back to null, while a write
  // rejects with the opener's own error so the caller knows nothing was stored.
  it('when the engine cannot be opened, reads resolve null and writes fail', async () => {
    setUp(() => Promise.reject(new Error('sem IndexedDB')));

    expect(await store.get('onboardDone')).toBeNull();
    await expect(store.set('onboardDone', true)).rejects.toThrow('sem IndexedDB');
  });
});
