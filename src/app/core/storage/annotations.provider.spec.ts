/*
 * Tests the annotation cycle on an in-memory store that keeps values as JSON text under
 * `annotations`. Notes go in through the provider and are mostly checked in the store itself, so
 * the tests pin the stored shape as well as what `get` returns. Some tests plant raw values first,
 * to see how incomplete or malformed data is read. Others start writes without awaiting them, to
 * check that changes apply in call order, each on the result of the one before.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { AnnotationCycle } from './annotation-cycle';
import { AnnotationsProvider } from './annotations.provider';

describe('AnnotationsProvider', () => {
  let store: MemoryLocalStore;
  let annotationsProvider: AnnotationsProvider;

  const axis3 = { id: 3, nome: 'Infraestrutura' };
  const axis5 = { id: 5, nome: 'Políticas acadêmicas' };
  const ind31 = { id: 31, nome: 'Biblioteca', ordem: 1 };
  const ind32 = { id: 32, nome: 'Laboratórios', ordem: 2 };
  // Written in the form `toISOString` produces, so `created_at` can be compared as plain text.
  const T1 = '2025-03-10T09:00:00.000Z';
  const T2 = '2025-03-10T09:05:00.000Z';

  beforeEach(() => {
    // Only `Date` is faked. Real timers and promises keep running, so awaited writes can settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(T1));
    TestBed.configureTestingModule({ providers: provideMemoryLocalStore() });
    store = TestBed.inject(MemoryLocalStore);
    annotationsProvider = TestBed.inject(AnnotationsProvider);
  });

  afterEach(() => vi.useRealTimers());

  // Reads the store afresh on each call and bypasses `get`, so its filling in of missing axes
  // cannot hide what was really written.
  function cycle(): AnnotationCycle {
    return store.stored('annotations') as AnnotationCycle;
  }

  // Absent and null axes both become an empty map, and the first note is added without losing
  // instrument 7.
  it.each([
    ['without axes', { instrument: 7 }],
    ['with null axes', { instrument: 7, axes: null }],
  ])('reads a stored cycle %s as one with no notes, and writes into it', async (_case, stored) => {
    store.values.set('annotations', JSON.stringify(stored));
    expect(await annotationsProvider.get()).toEqual({ instrument: 7, axes: {} });
    await annotationsProvider.setAnnotation(axis3, ind31, '<p>a</p>');
    expect(cycle().instrument).toBe(7);
    expect(Object.keys(cycle().axes)).toEqual(['3']);
  });

  // Each row fails a different part of the `isStoredCycle` check, the last one because the axis
  // has no `indicators` array.
  it.each([
    ['a list', []],
    ['a text', 'annotations'],
    ['axes that are not a map', { axes: [1] }],
    ['an axis without its note list', { axes: { 3: { id: 3, nome: 'x' } } }],
  ])('reads a stored value that is %s as no cycle', async (_case, stored) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.values.set('annotations', JSON.stringify(stored));
    expect(await annotationsProvider.get()).toBeNull();
  });

  it('on a fresh install stores a cycle without instrument holding the one axis and entry', async () => {
    await annotationsProvider.setAnnotation(axis3, ind31, '<p>Acervo atualizado</p>');

    // No `instrument` member appears, because spreading a null cycle adds nothing beside `axes`.
    expect(store.stored('annotations')).toEqual({
      axes: {
        '3': {
          id: 3,
          nome: 'Infraestrutura',
          indicators: [
            { id: 31, nome: 'Biblioteca', note: '<p>Acervo atualizado</p>', ordem: 1, created_at: T1 },
          ],
        },
      },
    });
    // `toEqual` ignores the order of members, so the order in which an entry is serialized is
    // checked apart.
    expect(Object.keys(cycle().axes['3'].indicators[0])).toEqual([
      'id',
      'nome',
      'note',
      'ordem',
      'created_at',
    ]);
  });

  it('keeps the instrument of a started cycle', async () => {
    await annotationsProvider.set({ instrument: 101, axes: {} });

    await annotationsProvider.setAnnotation(axis3, ind31, 'a');

    expect(cycle().instrument).toBe(101);
    expect(await annotationsProvider.get()).toEqual(cycle());
  });

  it('changes a note written again in place, with a new time, adding no entry', async () => {
    await annotationsProvider.setAnnotation(axis3, ind31, 'primeira');
    await annotationsProvider.setAnnotation(axis3, ind32, 'outra');
    // Moving the clock between the writes shows which entry was touched: 31 gets T2 while 32 keeps
    // T1.
    vi.setSystemTime(new Date(T2));

    await annotationsProvider.setAnnotation(axis3, ind31, 'segunda');

    expect(cycle().axes['3'].indicators).toEqual([
      { id: 31, nome: 'Biblioteca', note: 'segunda', ordem: 1, created_at: T2 },
      { id: 32, nome: 'Laboratórios', note: 'outra', ordem: 2, created_at: T1 },
    ]);
  });

  // Axis 3 goes from [31, 32] to [32] and then to an empty list. At that point its key is deleted,
  // which keeps the rule that a stored axis has at least one entry.
  it('removes an entry on a null note, and the axis with its last entry', async () => {
    await annotationsProvider.setAnnotation(axis3, ind31, 'a');
    await annotationsProvider.setAnnotation(axis3, ind32, 'b');
    await annotationsProvider.setAnnotation(axis5, { id: 51, nome: 'Ensino', ordem: 1 }, 'c');

    await annotationsProvider.setAnnotation(axis3, ind31, null);
    expect(cycle().axes['3'].indicators.map((entry) => entry.id)).toEqual([32]);

    await annotationsProvider.setAnnotation(axis3, ind32, null);
    expect(Object.keys(cycle().axes)).toEqual(['5']);
  });

  it('writes nothing for a null note of an indicator without an entry', async () => {
    await annotationsProvider.setAnnotation(axis3, ind31, null);
    // Accepts both a key that was not written and a stored null, since either one means no cycle.
    expect(store.stored('annotations') ?? null).toBeNull();

    await annotationsProvider.set({ instrument: 7, axes: {} });
    await annotationsProvider.setAnnotation(axis3, ind31, 'a');
    await annotationsProvider.setAnnotation(axis3, ind32, null);
    // Indicator 31 has an entry under axis 3 only. Looking it up under axis 5 finds nothing, so no
    // empty axis is created.
    await annotationsProvider.setAnnotation(axis5, ind31, null);

    expect(cycle()).toEqual({
      instrument: 7,
      axes: { '3': { id: 3, nome: 'Infraestrutura', indicators: [expect.objectContaining({ id: 31 })] } },
    });
  });

  // The axis id becomes a map key through `String`, so 3 and '3' meet in one entry. Indicator ids
  // are compared with `===`, so '31' does not find 31 and is appended as a second entry.
  it('reaches one axis entry by number or text id, but tells a text indicator id from a number', async () => {
    await annotationsProvider.setAnnotation(axis3, ind31, 'número');

    await annotationsProvider.setAnnotation(
      { id: '3', nome: 'Infraestrutura' },
      { ...ind31, id: '31' },
      'texto',
    );

    expect(Object.keys(cycle().axes)).toEqual(['3']);
    expect(cycle().axes['3'].indicators.map((entry) => [entry.id, entry.note])).toEqual([
      [31, 'número'],
      ['31', 'texto'],
    ]);
  });

  it('loses no note when writes overlap', async () => {
    await annotationsProvider.set({ instrument: 1, axes: {} });

    // The three writes start together. If each read the cycle before the others had stored theirs,
    // all would begin from empty axes and the last would erase the rest. Indicator 31 is used
    // under two axes to show that the same id stays separate.
    await Promise.all([
      annotationsProvider.setAnnotation(axis3, ind31, 'a'),
      annotationsProvider.setAnnotation(axis3, ind32, 'b'),
      annotationsProvider.setAnnotation(axis5, ind31, 'c'),
    ]);

    expect(cycle().instrument).toBe(1);
    expect(cycle().axes['3'].indicators.map((entry) => entry.note)).toEqual(['a', 'b']);
    expect(cycle().axes['5'].indicators.map((entry) => entry.note)).toEqual(['c']);
  });

  it('starts a new cycle after a note still being written, never mixing the two', async () => {
    await annotationsProvider.set({ instrument: 1, axes: {} });

    // Left pending on purpose, so that `clear` and `set` are called while this note is still on
    // its way. In call order the note lands in cycle 1, null replaces it, and cycle 2 starts
    // empty.
    const writing = annotationsProvider.setAnnotation(axis3, ind31, 'antiga');
    await annotationsProvider.clear();
    await annotationsProvider.set({ instrument: 2, axes: {} });
    // Waits for the old note before checking, so that one landing late in cycle 2 would be
    // noticed.
    await writing;

    expect(store.stored('annotations')).toEqual({ instrument: 2, axes: {} });
  });

  it('stores null on clear', async () => {
    await annotationsProvider.setAnnotation(axis3, ind31, 'a');

    await annotationsProvider.clear();

    // Clearing keeps the key and stores the JSON text of null, which `get` reads as no cycle.
    expect(store.values.get('annotations')).toBe('null');
    expect(await annotationsProvider.get()).toBeNull();
  });

  // `setAnnotation` returns the store's promise without catching, so the caller learns that the
  // note was not kept.
  it('fails with a failed write', async () => {
    store.failingKeys.add('annotations');
    await expect(annotationsProvider.setAnnotation(axis3, ind31, 'a')).rejects.toThrow();
  });
});
