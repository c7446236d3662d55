import { Injectable } from '@angular/core';
import { FeedbackSurvey, isFeedbackSurvey } from './feedback-survey';
import { LocalStore } from './local-store';

const FEEDBACK_HASH = 'feedbackHash';
const HAS_FEEDBACK = 'keyHasFeedback';

/** The satisfaction survey's answers, stored under the survey's own version hash, and the sent flag. */
@Injectable({ providedIn: 'root' })
export class FeedbackProvider {
  constructor(private readonly localStore: LocalStore) {}

  /** Records the hash, then the whole survey under the hash; resolves once both are written. */
  async set(hash: string, survey: FeedbackSurvey): Promise<void> {
    await this.localStore.set(FEEDBACK_HASH, hash);
    await this.localStore.set(hash, survey);
  }

  /** The survey stored under `key`; null when nothing, or nothing of the survey's shape, is there. */
  async get(key: string): Promise<FeedbackSurvey | null> {
    const stored = await this.localStore.get<unknown>(key);
    return isFeedbackSurvey(stored) ? stored : null;
  }

  setHasFeedback(flag: boolean): Promise<void> {
    return this.localStore.set(HAS_FEEDBACK, flag);
  }

  /** The sent flag; null when never written or not a boolean. */
  async getHasFeedback(): Promise<boolean | null> {
    const stored = await this.localStore.get<unknown>(HAS_FEEDBACK);
    return typeof stored === 'boolean' ? stored : null;
  }
}
