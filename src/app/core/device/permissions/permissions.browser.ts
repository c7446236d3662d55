import { PermissionsProvider } from './permissions.provider';

/** A browser has no push permission of the app to read nor settings screen to open: the switch shows on. */
export class BrowserPermissionsProvider extends PermissionsProvider {
  async hasPushPermission(): Promise<boolean> {
    return true;
  }

  async openAppSettings(): Promise<void> {}
}
