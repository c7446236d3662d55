import { Observable } from 'rxjs';

export abstract class KeyboardProvider {
  /** Emits true when the on-screen keyboard opens and false when it closes. */
  abstract readonly visible: Observable<boolean>;
}
