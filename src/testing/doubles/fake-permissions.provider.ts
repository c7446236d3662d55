/*
 * Answers the push permission from a settable flag and counts settings visits, which leave that
 * flag unchanged.
 */
import { PermissionsProvider } from '../../app/core/device/permissions/permissions.provider';

export class FakePermissionsProvider extends PermissionsProvider {
  pushPermission = true;
  settingsOpened = 0;

  async hasPushPermission(): Promise<boolean> {
    return this.pushPermission;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
