/*
 * Turns the keyboard plugin's show and hide events into one stream of booleans. Nothing is loaded
 * at construction: subscribing loads the plugin and adds a pair of listeners for that subscriber,
 * and unsubscribing removes them.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardPlugin as FullKeyboardPlugin } from '@capacitor/keyboard';
import { Observable } from 'rxjs';
import { KeyboardProvider } from './keyboard.provider';

export type KeyboardPlugin = Pick<FullKeyboardPlugin, 'addListener'>;

const loadPlugin = (): Promise<KeyboardPlugin> => import('@capacitor/keyboard').then((m) => m.Keyboard);

export class DeviceKeyboardProvider extends KeyboardProvider {
  readonly visible: Observable<boolean>;

  constructor(plugin: () => Promise<KeyboardPlugin> = loadPlugin) {
    super();
    this.visible = new Observable<boolean>((subscriber) => {
      const handles = plugin().then((keyboard) =>
        Promise.all([
          keyboard.addListener('keyboardWillShow', () => subscriber.next(true)),
          keyboard.addListener('keyboardWillHide', () => subscriber.next(false)),
        ]),
      );
      // Teardown goes through the promise because unsubscribing may come before the listeners
      // exist; they are then removed as soon as they have been added.
      return () =>
        void handles.then((listeners: PluginListenerHandle[]) => listeners.forEach((l) => l.remove()));
    });
  }
}
