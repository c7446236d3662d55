import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../../../environments/app-settings';
import { ToastOverlays } from '../ionic/overlays';
import { PlatformProvider } from '../device/platform/platform.provider';
import { PushSdkProvider, ReceivedPush } from '../device/push-sdk/push-sdk.provider';
import { PinProvider } from '../storage/pin.provider';
import { PushNotification } from './push-notification';
import { pushSegmentTags, PushUserTags } from './push-segment-tags';

/** The app's push channel: registration, pushes shown while the app runs, and segments per user type. */
@Injectable({ providedIn: 'root' })
export class OneSignalProvider {
  constructor(
    private readonly pushSdkProvider: PushSdkProvider,
    private readonly platformProvider: PlatformProvider,
    private readonly pinProvider: PinProvider,
    private readonly toastController: ToastOverlays,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /** Never fails towards the caller: without push the app goes on. */
  async init(): Promise<void> {
    const { appId, googleProjectNumber } = this.settings.push;
    const show = (push: ReceivedPush) => void this.showToastWithCloseButton(push.body);
    try {
      await this.pushSdkProvider.startInit(appId, googleProjectNumber);
      await this.pushSdkProvider.showInAppAlerts();
      await this.pushSdkProvider.onReceived(show);
      await this.pushSdkProvider.onOpened(show);
      await this.pushSdkProvider.endInit();
    } catch (error) {
      console.error('Erro ao iniciar as notificações: ', error);
    }
  }

  getTags(): Readonly<Record<number, string>> {
    return pushSegmentTags;
  }

  getTag(type: number): string | undefined {
    return pushSegmentTags[type];
  }

  /** Tags the device with the account's CPF and the segment of `type`; only on a device with an account. */
  async addTag(type: number | string | null | undefined): Promise<void> {
    if (!type || !this.platformProvider.isDevice()) {
      return;
    }
    const record = await this.pinProvider.get();
    if (record === null) {
      return;
    }
    const { appId, googleProjectNumber } = this.settings.push;
    const tags: PushUserTags = { cpf: record.cpf, tipo: this.getTag(Number(type)) ?? '' };
    try {
      await this.pushSdkProvider.startInit(appId, googleProjectNumber);
      await this.pushSdkProvider.sendTags(tags);
      await this.pushSdkProvider.endInit();
    } catch (error) {
      console.error('Erro ao enviar as etiquetas de notificação: ', error);
    }
  }

  /** The notifications sent to the user type's segment or to "all", in list order. */
  filterNotifications(type: number, list: readonly PushNotification[]): PushNotification[] {
    const tag = this.getTag(type);
    return list.filter(
      ({ included_segments: segments }) =>
        Array.isArray(segments) && segments.some((segment) => segment === 'all' || segment === tag),
    );
  }

  /** Stays until the user closes it. */
  async showToastWithCloseButton(text: string): Promise<void> {
    const toast = await this.toastController.create({
      message: text,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await toast.present();
  }
}
