/*
 * Checks the permissions provider with a mocked push permission and a mocked settings opener,
 * while the option enums are the real ones from the settings package. The permission answer has to
 * come back unchanged, and opening the settings has to name the right page for both systems.
 */
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { DevicePermissionsProvider } from './permissions.device';

describe('DevicePermissionsProvider', () => {
  const pushPermission = vi.fn();
  const open = vi.fn();
  const permissions = new DevicePermissionsProvider(async () => ({
    pushPermission,
    settings: { AndroidSettings, IOSSettings, NativeSettings: { open } },
  }));

  it.each([true, false])('reads the push permission from the push SDK (%s)', async (granted) => {
    pushPermission.mockResolvedValue(granted);
    expect(await permissions.hasPushPermission()).toBe(granted);
  });

  it('opens the app’s own page of the system settings, and passes a failure on', async () => {
    open.mockResolvedValueOnce({ status: true });
    await permissions.openAppSettings();
    expect(open).toHaveBeenCalledWith({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    // The rejection must reach the caller, who could not otherwise tell that no settings screen
    // opened.
    open.mockRejectedValueOnce(new Error('sem permissão'));
    await expect(permissions.openAppSettings()).rejects.toThrow('sem permissão');
  });
});
