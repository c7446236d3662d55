/*
 * Runs the native analytics provider against a fake plugin handed in through its constructor, so
 * no SDK is loaded. The tests follow the order the provider enforces: a start that the SDK accepts
 * opens the way for views, and until then views are refused. Failures of the SDK must reach the
 * caller.
 */
import { AnalyticsPlugin, DeviceAnalyticsProvider } from './analytics.device';

describe('DeviceAnalyticsProvider', () => {
  const plugin = { setEnabled: vi.fn(), setCurrentScreen: vi.fn() } satisfies AnalyticsPlugin;
  let tracker: DeviceAnalyticsProvider;

  beforeEach(() => {
    // Resetting also clears the recorded calls; without it the exactly-once checks would count
    // those of earlier tests.
    plugin.setEnabled.mockReset().mockResolvedValue(undefined);
    plugin.setCurrentScreen.mockReset().mockResolvedValue(undefined);
    tracker = new DeviceAnalyticsProvider(async () => plugin);
  });

  it('turns collection on when started and reports each view by its name alone', async () => {
    await tracker.startTrackerWithId('UA-123456789-1');
    await tracker.trackView('[Avaliador de curso] Perfil');

    expect(plugin.setEnabled).toHaveBeenCalledExactlyOnceWith({ enabled: true });
    // The native analytics configuration names the property; the id is not handed to the SDK.
    expect(plugin.setCurrentScreen).toHaveBeenCalledExactlyOnceWith({
      screenName: '[Avaliador de curso] Perfil',
    });
  });

  it('refuses views before the start, and after a start the SDK refused', async () => {
    await expect(tracker.trackView('Perfil')).rejects.toThrow();
    // The provider marks itself started only after `setEnabled` resolves, so this rejection leaves
    // it refusing views.
    plugin.setEnabled.mockRejectedValue(new Error('SDK indisponível'));
    await expect(tracker.startTrackerWithId('UA-123456789-1')).rejects.toThrow('SDK indisponível');
    await expect(tracker.trackView('Perfil')).rejects.toThrow();

    expect(plugin.setCurrentScreen).not.toHaveBeenCalled();
  });

  it('passes a failed report on to its caller', async () => {
    await tracker.startTrackerWithId('UA-123456789-1');
    plugin.setCurrentScreen.mockRejectedValue(new Error('sem rede'));
    await expect(tracker.trackView('Perfil')).rejects.toThrow('sem rede');
  });
});
