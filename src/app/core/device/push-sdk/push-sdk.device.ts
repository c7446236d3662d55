import type { OSNotification } from 'onesignal-cordova-plugin';
import { PushSdkProvider, ReceivedPush } from './push-sdk.provider';

const sdk = () => import('onesignal-cordova-plugin').then((m) => m.default);

function toPush(notification: OSNotification): ReceivedPush {
  return { title: notification.title, body: notification.body };
}

/**
 * The push service's Cordova SDK. Its sender project number lives in the native project's
 * messaging configuration, so registration only needs the app id.
 */
export class DevicePushSdkProvider extends PushSdkProvider {
  private initializedAppId?: string;
  private inAppAlerts = false;
  private permissionAsked = false;

  async startInit(appId: string, _googleProjectNumber: string): Promise<void> {
    const oneSignal = await sdk();
    if (this.initializedAppId !== appId) {
      oneSignal.initialize(appId);
      this.initializedAppId = appId;
    }
  }

  async showInAppAlerts(): Promise<void> {
    this.inAppAlerts = true;
  }

  async onReceived(handler: (push: ReceivedPush) => void): Promise<void> {
    const oneSignal = await sdk();
    oneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // Without in-app alerts a foreground push reaches only the app's own handler.
      if (!this.inAppAlerts) {
        event.preventDefault();
      }
      handler(toPush(event.getNotification()));
    });
  }

  async onOpened(handler: (push: ReceivedPush) => void): Promise<void> {
    const oneSignal = await sdk();
    oneSignal.Notifications.addEventListener('click', (event) => handler(toPush(event.notification)));
  }

  /** Ends registration by asking for the push permission once; the system prompts only the first time. */
  async endInit(): Promise<void> {
    if (this.permissionAsked) {
      return;
    }
    this.permissionAsked = true;
    await (await sdk()).Notifications.requestPermission(false);
  }

  async sendTags(tags: Record<string, string>): Promise<void> {
    (await sdk()).User.addTags(tags);
  }
}
