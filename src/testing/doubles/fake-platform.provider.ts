import { Subject } from 'rxjs';
import { PlatformProvider } from '../../app/core/device/platform/platform.provider';

/** A platform that tests drive: ready at once unless held, pause and resume on demand. */
export class FakePlatformProvider extends PlatformProvider {
  device = false;
  ios = false;
  /** How many times the app was left. */
  exits = 0;
  private readonly pauses = new Subject<void>();
  private readonly resumes = new Subject<void>();
  private readyGate: Promise<void> = Promise.resolve();
  private releaseReady?: () => void;
  readonly pause = this.pauses.asObservable();
  readonly resume = this.resumes.asObservable();

  ready(): Promise<void> {
    return this.readyGate;
  }

  isDevice(): boolean {
    return this.device;
  }

  isIos(): boolean {
    return this.ios;
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  /** Keeps `ready()` pending until `fireReady()`. */
  holdReady(): void {
    this.readyGate = new Promise((resolve) => (this.releaseReady = resolve));
  }

  fireReady(): void {
    this.releaseReady?.();
  }

  firePause(): void {
    this.pauses.next();
  }

  fireResume(): void {
    this.resumes.next();
  }
}
