import { Injectable } from '@angular/core';
import { isBoolean } from './guards';
import { LocalStore } from './local-store';

const USE_FINGERPRINT = 'fingerprint';
const ALERT_FINGERPRINT = 'alertFingerprintDone';

/** Whether to sign in with the fingerprint, and whether the offer to do so is settled. */
@Injectable({ providedIn: 'root' })
export class FingerprintProvider {
  constructor(private readonly localStore: LocalStore) {}

  setUseFingerprint(flag: boolean): Promise<void> {
    return this.localStore.set(USE_FINGERPRINT, flag);
  }

  getUseFingerprint(): Promise<boolean | null> {
    return this.localStore.get(USE_FINGERPRINT, isBoolean);
  }

  setAlertFingerprint(flag: boolean): Promise<void> {
    return this.localStore.set(ALERT_FINGERPRINT, flag);
  }

  /** A new account neither signs in with the fingerprint nor has settled the offer. */
  async clear(): Promise<void> {
    await Promise.all([this.localStore.remove(USE_FINGERPRINT), this.localStore.remove(ALERT_FINGERPRINT)]);
  }

  getAlertFingerprint(): Promise<boolean | null> {
    return this.localStore.get(ALERT_FINGERPRINT, isBoolean);
  }
}
