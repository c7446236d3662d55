import { Observable } from 'rxjs';

/** The device platform: readiness, background pause and resume, and what it runs on. */
export abstract class PlatformProvider {
  abstract ready(): Promise<void>;
  abstract readonly pause: Observable<void>;
  abstract readonly resume: Observable<void>;
  /** True inside the native app; false in a browser. */
  abstract isDevice(): boolean;
  abstract isIos(): boolean;
  /** Leaves the app, as the system back action does at a root screen. */
  abstract exitApp(): Promise<void>;
}
