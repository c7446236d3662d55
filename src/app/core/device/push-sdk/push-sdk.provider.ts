/** A push as the device SDK hands it over. */
export interface ReceivedPush {
  title?: string;
  body: string;
}

/**
 * The push service's device SDK: registration, in-app alerts, received/opened callbacks and tags.
 * Every step resolves once the SDK has taken it and rejects when the SDK throws.
 */
export abstract class PushSdkProvider {
  abstract startInit(appId: string, googleProjectNumber: string): Promise<void>;
  /** A push arriving in the foreground is shown as the service's in-app alert. */
  abstract showInAppAlerts(): Promise<void>;
  abstract onReceived(handler: (push: ReceivedPush) => void): Promise<void>;
  abstract onOpened(handler: (push: ReceivedPush) => void): Promise<void>;
  abstract endInit(): Promise<void>;
  abstract sendTags(tags: Record<string, string>): Promise<void>;
}
