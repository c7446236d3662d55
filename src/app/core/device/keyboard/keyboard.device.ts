import { Observable } from 'rxjs';
import type { PluginListenerHandle } from '@capacitor/core';
import { KeyboardProvider } from './keyboard.provider';

export class DeviceKeyboardProvider extends KeyboardProvider {
  readonly visible = new Observable<boolean>((subscriber) => {
    const handles = import('@capacitor/keyboard').then(({ Keyboard }) =>
      Promise.all([
        Keyboard.addListener('keyboardWillShow', () => subscriber.next(true)),
        Keyboard.addListener('keyboardWillHide', () => subscriber.next(false)),
      ]),
    );
    return () =>
      void handles.then((listeners: PluginListenerHandle[]) => listeners.forEach((l) => l.remove()));
  });
}
