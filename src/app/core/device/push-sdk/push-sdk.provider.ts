/** A push as the device SDK hands it over. */
export interface ReceivedPush {
  title?: string;
  body: string;
}

/** The push service's device SDK: registration, in-app alerts, received/opened callbacks and tags. */
export abstract class PushSdkProvider {
  abstract startInit(appId: string, googleProjectNumber: string): void;
  /** A push arriving in the foreground is shown as the service's in-app alert. */
  abstract showInAppAlerts(): void;
  abstract onReceived(handler: (push: ReceivedPush) => void): void;
  abstract onOpened(handler: (push: ReceivedPush) => void): void;
  abstract endInit(): void;
  abstract sendTags(tags: Record<string, string>): void;
}
