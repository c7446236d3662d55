/*
 * Follows one subscription to the keyboard's visibility from registering its listeners to dropping
 * them, with fake listeners in place of the plugin. Registration and removal are both
 * asynchronous, so the test waits for the listener counts before it goes on.
 */
import { FakePluginListeners } from '../../../../testing/fake-plugin-listeners';
import { DeviceKeyboardProvider, KeyboardPlugin } from './keyboard.device';

describe('DeviceKeyboardProvider', () => {
  it('emits true on show and false on hide, and drops its listeners on unsubscribe', async () => {
    const plugin = new FakePluginListeners();
    const keyboard = new DeviceKeyboardProvider(async () => plugin as unknown as KeyboardPlugin);
    const seen: boolean[] = [];

    const subscription = keyboard.visible.subscribe((visible) => seen.push(visible));
    // The hide listener is registered second, so once it is there the show listener is too.
    await vi.waitFor(() => expect(plugin.count('keyboardWillHide')).toBe(1));
    plugin.fire('keyboardWillShow', { keyboardHeight: 300 });
    plugin.fire('keyboardWillHide');
    subscription.unsubscribe();
    await vi.waitFor(() =>
      expect(plugin.count('keyboardWillShow') + plugin.count('keyboardWillHide')).toBe(0),
    );
    plugin.fire('keyboardWillShow', { keyboardHeight: 300 });

    expect(seen).toEqual([true, false]);
  });
});
