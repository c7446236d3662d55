import { Injectable } from '@angular/core';
import { PinProvider } from '../storage/pin.provider';
import { NotificationService } from './notification.service';
import { OneSignalProvider } from './onesignal.provider';
import { PushNotification } from './push-notification';

/**
 * The communicated messages of the signed-in user: the push service's listing kept for the account
 * record's user type. Provided beside the screen's own `NotificationService`.
 */
@Injectable()
export class CommunicatedListing {
  constructor(
    private readonly pinProvider: PinProvider,
    private readonly notificationService: NotificationService,
    private readonly oneSignalProvider: OneSignalProvider,
  ) {}

  /** The fresh listing for the record's user type, in the service's order; null without a record. */
  async mine(): Promise<PushNotification[] | null> {
    const record = await this.pinProvider.get();
    if (record === null) {
      return null;
    }
    const sent = await this.notificationService.list();
    return this.oneSignalProvider.filterNotifications(Number(record.type), sent);
  }
}
