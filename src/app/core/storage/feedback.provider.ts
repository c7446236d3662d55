import { Injectable } from '@angular/core';
import { FeedbackSurvey, isFeedbackSurvey } from './feedback-survey';
import { isBoolean } from './guards';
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
  get(key: string): Promise<FeedbackSurvey | null> {
    return this.localStore.get(key, isFeedbackSurvey);
  }

  setHasFeedback(flag: boolean): Promise<void> {
    return this.localStore.set(HAS_FEEDBACK, flag);
  }

  /** The sent flag; null when never written or not a boolean. */
  getHasFeedback(): Promise<boolean | null> {
    return this.localStore.get(HAS_FEEDBACK, isBoolean);
  }
}
