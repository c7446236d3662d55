import { PushSdkProvider, ReceivedPush } from './push-sdk.provider';

/** A browser has no push registration: every step succeeds and no push ever arrives. */
export class BrowserPushSdkProvider extends PushSdkProvider {
  async startInit(_appId: string, _googleProjectNumber: string): Promise<void> {}
  async showInAppAlerts(): Promise<void> {}
  async onReceived(_handler: (push: ReceivedPush) => void): Promise<void> {}
  async onOpened(_handler: (push: ReceivedPush) => void): Promise<void> {}
  async endInit(): Promise<void> {}
  async sendTags(_tags: Record<string, string>): Promise<void> {}
}
