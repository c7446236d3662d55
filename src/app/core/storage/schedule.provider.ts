import { Injectable } from '@angular/core';
import { Guard, isString, mapOf, nullable } from './guards';
import { LocalStore } from './local-store';

/** Visit-task title to its note HTML (null once the note was removed). */
export type ScheduleNotes = Record<string, string | null>;

const KEY = 'schedule-notes';

const isScheduleNotes: Guard<ScheduleNotes> = mapOf(nullable(isString));

/** The visit-task notes of the running annotation cycle. */
@Injectable({ providedIn: 'root' })
export class ScheduleProvider {
  constructor(private readonly localStore: LocalStore) {}

  set(title: string, note: string | null): Promise<void> {
    return this.localStore.update<ScheduleNotes, void>(
      KEY,
      (notes) => ({ value: { ...(notes ?? {}), [title]: note }, result: undefined }),
      isScheduleNotes,
    );
  }

  get(): Promise<ScheduleNotes | null> {
    return this.localStore.get(KEY, isScheduleNotes);
  }

  /** Queued behind any note still being written, so a started cycle never gets an old note back. */
  clear(): Promise<void> {
    return this.localStore.update<ScheduleNotes, void>(
      KEY,
      () => ({ value: {}, result: undefined }),
      isScheduleNotes,
    );
  }
}
