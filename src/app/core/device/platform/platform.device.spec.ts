/*
 * Checks the native platform provider with fakes passed as the app plugin. Pause and resume are
 * followed from subscription to unsubscription, waiting for the listener counts because the plugin
 * hands out its listeners through promises. Leaving the app is checked as a plain call to the
 * plugin.
 */
import type { AppPlugin } from '@capacitor/app';
import { FakePluginListeners } from '../../../../testing/fake-plugin-listeners';
import { DevicePlatformProvider } from './platform.device';

describe('DevicePlatformProvider', () => {
  it('reports each pause and resume of the app while subscribed', async () => {
    const plugin = new FakePluginListeners();
    const platform = new DevicePlatformProvider(plugin as unknown as AppPlugin);
    const events: string[] = [];

    const subscriptions = [
      platform.pause.subscribe(() => events.push('pause')),
      platform.resume.subscribe(() => events.push('resume')),
    ];
    // One listener per stream makes two; firing before both are registered would lose an event.
    await vi.waitFor(() => expect(plugin.count('pause') + plugin.count('resume')).toBe(2));
    plugin.fire('pause');
    plugin.fire('resume');
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    await vi.waitFor(() => expect(plugin.count('pause') + plugin.count('resume')).toBe(0));

    expect(events).toEqual(['pause', 'resume']);
  });

  it('leaves the app through the app plugin', async () => {
    const exitApp = vi.fn().mockResolvedValue(undefined);
    await new DevicePlatformProvider({ exitApp } as unknown as AppPlugin).exitApp();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
