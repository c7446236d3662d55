/*
 * Turns open and close into true and false on visible. Nothing is replayed, so subscribe before
 * calling them.
 */
import { Subject } from 'rxjs';
import { KeyboardProvider } from '../../app/core/device/keyboard/keyboard.provider';

export class FakeKeyboardProvider extends KeyboardProvider {
  private readonly changes = new Subject<boolean>();
  readonly visible = this.changes.asObservable();

  open(): void {
    this.changes.next(true);
  }

  close(): void {
    this.changes.next(false);
  }
}
