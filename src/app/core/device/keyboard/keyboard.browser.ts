import { NEVER } from 'rxjs';
import { KeyboardProvider } from './keyboard.provider';

/** A browser tells the page nothing about an on-screen keyboard. */
export class BrowserKeyboardProvider extends KeyboardProvider {
  readonly visible = NEVER;
}
