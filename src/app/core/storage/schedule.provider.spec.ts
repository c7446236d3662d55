/*
 * Checks the notes kept by title in one stored object, using an in-memory store. Since all titles
 * share a single key, setting one note rewrites the whole object, and the tests concentrate on
 * what that could lose.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { ScheduleProvider } from './schedule.provider';

describe('ScheduleProvider', () => {
  let store: MemoryLocalStore;
  let scheduleProvider: ScheduleProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideMemoryLocalStore() });
    store = TestBed.inject(MemoryLocalStore);
    scheduleProvider = TestBed.inject(ScheduleProvider);
  });

  // A null note is stored as a member of its own, so the title stays in the object.
  it('on a fresh install stores one member with a null note', async () => {
    await scheduleProvider.set('Reunião com a CPA', null);

    expect(store.stored('schedule-notes')).toEqual({ 'Reunião com a CPA': null });
  });

  it('sets one title at a time, keeping the others', async () => {
    await scheduleProvider.set('Visita às instalações', '<p>a</p>');
    await scheduleProvider.set('Reunião com docentes', '<p>b</p>');
    // The third call repeats the first title: its note becomes `<p>c</p>` and the other title is
    // untouched.
    await scheduleProvider.set('Visita às instalações', '<p>c</p>');

    expect(await scheduleProvider.get()).toEqual({
      'Visita às instalações': '<p>c</p>',
      'Reunião com docentes': '<p>b</p>',
    });
  });

  it('loses no note when writes overlap', async () => {
    // Started together, these would overwrite one another if each began from the same empty
    // object.
    await Promise.all([
      scheduleProvider.set('A', 'a'),
      scheduleProvider.set('B', 'b'),
      scheduleProvider.set('C', null),
    ]);

    expect(store.stored('schedule-notes')).toEqual({ A: 'a', B: 'b', C: null });
  });

  it('clears to an empty object after the notes still being written', async () => {
    // Left pending so that `clear` is called while the note is still being written. If `clear`
    // overtook it, the late write would bring 'A' back.
    const writing = scheduleProvider.set('A', 'a');
    await scheduleProvider.clear();
    await writing;

    expect(store.stored('schedule-notes')).toEqual({});
  });

  it('fails with a failed write', async () => {
    store.failingKeys.add('schedule-notes');
    await expect(scheduleProvider.set('A', 'a')).rejects.toThrow();
    await expect(scheduleProvider.clear()).rejects.toThrow();
  });
});
