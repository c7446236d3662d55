/*
 * Runs one table of cases against a mocked status-bar plugin. Each row pairs a provider call with
 * the plugin method it must reach and the exact options it must send.
 */
import { Style } from '@capacitor/status-bar';
import { DeviceStatusBarProvider } from './status-bar.device';

describe('DeviceStatusBarProvider', () => {
  const plugin = {
    setOverlaysWebView: vi.fn().mockResolvedValue(undefined),
    setStyle: vi.fn().mockResolvedValue(undefined),
    setBackgroundColor: vi.fn().mockResolvedValue(undefined),
  };
  const statusBar = new DeviceStatusBarProvider(plugin);

  // mockClear forgets recorded calls but keeps the resolved value. Two rows share setStyle, so
  // without it the second would see two calls and fail the exactly-once check.
  beforeEach(() => Object.values(plugin).forEach((method) => method.mockClear()));

  it.each([
    [
      'overlaysWebView(false)',
      () => statusBar.overlaysWebView(false),
      plugin.setOverlaysWebView,
      { overlay: false },
    ],
    ['styleDefault()', () => statusBar.styleDefault(), plugin.setStyle, { style: Style.Default }],
    [
      'styleBlackTranslucent()',
      () => statusBar.styleBlackTranslucent(),
      plugin.setStyle,
      { style: Style.Dark },
    ],
    [
      'backgroundColorByHexString',
      () => statusBar.backgroundColorByHexString('#1d4f91'),
      plugin.setBackgroundColor,
      { color: '#1d4f91' },
    ],
  ])('%s calls the plugin with its options', async (_name, call, method, expected) => {
    await call();
    expect(method).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
