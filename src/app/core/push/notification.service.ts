import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { withTimeLimit } from '../http/transport-error';
import { APP_SETTINGS, AppSettings } from '../../../environments/app-settings';
import { PushNotification } from './push-notification';

interface NotificationListing {
  notifications?: PushNotification[];
}

/** The push service's listing of the notifications sent for the app. */
@Injectable()
export class NotificationService {
  constructor(
    private readonly http: HttpClient,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /** The first page the service returns; fails with the HTTP error, or a time-out after 30 s. */
  async list(): Promise<PushNotification[]> {
    const { restBaseUrl, appId, restApiKey } = this.settings.push;
    const reply = await firstValueFrom(
      this.http
        .get<NotificationListing | null>(`${restBaseUrl}/api/v1/notifications`, {
          params: { app_id: appId },
          // The key is sent as issued by the service, not encoded again.
          headers: new HttpHeaders({ Authorization: `Basic ${restApiKey}` }),
        })
        .pipe(withTimeLimit()),
    );
    const notifications = reply?.notifications;
    return Array.isArray(notifications) ? notifications : [];
  }
}
