/*
 * Reads the push permission from the push SDK and opens the app's settings page through the native
 * settings plugin. Both methods first await the same loader, which the constructor accepts as a
 * parameter so that tests can replace it. The import above the class is for types alone and is
 * erased, so neither package loads until a method is called.
 */
import type * as NativeSettingsModule from 'capacitor-native-settings';
import { PermissionsProvider } from './permissions.provider';

export interface PermissionPlugins {
  pushPermission(): Promise<boolean>;
  settings: Pick<typeof NativeSettingsModule, 'AndroidSettings' | 'IOSSettings'> & {
    NativeSettings: Pick<NativeSettingsModule.NativeSettingsPlugin, 'open'>;
  };
}

const loadPlugins = async (): Promise<PermissionPlugins> => {
  const [oneSignal, settings] = await Promise.all([
    import('onesignal-cordova-plugin').then((m) => m.default),
    import('capacitor-native-settings'),
  ]);
  // The permission is wrapped in a function so that it is asked afresh on every call, not read
  // once at loading.
  return { pushPermission: () => oneSignal.Notifications.getPermissionAsync(), settings };
};

export class DevicePermissionsProvider extends PermissionsProvider {
  constructor(private readonly plugins: () => Promise<PermissionPlugins> = loadPlugins) {
    super();
  }

  async hasPushPermission(): Promise<boolean> {
    return (await this.plugins()).pushPermission();
  }

  async openAppSettings(): Promise<void> {
    const { AndroidSettings, IOSSettings, NativeSettings } = (await this.plugins()).settings;
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
