import { PermissionsProvider } from './permissions.provider';

export class DevicePermissionsProvider extends PermissionsProvider {
  async hasPushPermission(): Promise<boolean> {
    const oneSignal = (await import('onesignal-cordova-plugin')).default;
    return oneSignal.Notifications.getPermissionAsync();
  }

  async openAppSettings(): Promise<void> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
