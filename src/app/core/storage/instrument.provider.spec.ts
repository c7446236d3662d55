/*
 * Checks the two ends of reading an instrument list: an empty list comes back as a list, and a
 * stored value of the wrong shape comes back as null.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { InstrumentProvider } from './instrument.provider';

describe('InstrumentProvider', () => {
  let store: MemoryLocalStore;
  let instrumentProvider: InstrumentProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideMemoryLocalStore() });
    store = TestBed.inject(MemoryLocalStore);
    instrumentProvider = TestBed.inject(InstrumentProvider);
  });

  it('reads an empty stored list as a list', async () => {
    // Written under the text '3' and read with the number 3, since both build the key 'module-3'.
    await instrumentProvider.set('3', []);
    expect(await instrumentProvider.get(3)).toEqual([]);
  });

  // One bad entry is enough to drop the whole list, even when the entry before it is valid.
  it.each([
    ['an object', { instrumento: { id: 1 } }],
    ['a text', '[]'],
    ['an entry without an instrument', [{ instrumento: { id: 1 } }, { id: 2 }]],
    ['an entry whose instrument is a list', [{ instrumento: [] }]],
  ])('reads %s stored as the list as absent', async (_name, value) => {
    store.values.set('module-1', JSON.stringify(value));
    expect(await instrumentProvider.get('1')).toBeNull();
  });
});
