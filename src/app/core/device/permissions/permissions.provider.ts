export abstract class PermissionsProvider {
  /** Whether the app may show remote notifications. */
  abstract hasPushPermission(): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  abstract openAppSettings(): Promise<void>;
}
