import { Injectable } from '@angular/core';
import { LocalStore } from './local-store';

const FEEDBACK_HASH = 'feedbackHash';
const HAS_FEEDBACK = 'keyHasFeedback';

/** The satisfaction survey's answers, stored under the survey's own version hash. */
@Injectable({ providedIn: 'root' })
export class FeedbackProvider {
  constructor(private readonly localStore: LocalStore) {}

  async set<T>(hash: string, survey: T): Promise<void> {
    await this.localStore.set(FEEDBACK_HASH, hash);
    await this.localStore.set(hash, survey);
  }

  /** The survey stored under `key`, its hash. */
  get<T>(key: string): Promise<T | null> {
    return this.localStore.get<T>(key);
  }

  setHasFeedback(flag: boolean): Promise<void> {
    return this.localStore.set(HAS_FEEDBACK, flag);
  }

  getHasFeedback(): Promise<boolean | null> {
    return this.localStore.get<boolean>(HAS_FEEDBACK);
  }
}
