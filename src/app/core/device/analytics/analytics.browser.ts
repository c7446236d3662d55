import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { APP_SETTINGS } from '../../../../environments/app-settings';
import { AnalyticsProvider } from './analytics.provider';

/** A hit the collector does not answer in this time is given up. */
export const HIT_TIME_LIMIT_MS = 10_000;
/** Views waiting behind a slow collector beyond this many are dropped. */
export const MAX_WAITING_HITS = 20;

/** What one screen view sends: the tracking id and the view's name, nothing else. */
export interface ScreenViewHit {
  trackingId: string;
  screenName: string;
}

/**
 * Sends each screen view to the analytics collector of the build settings, one hit at a time: a
 * collector that hangs holds one connection at most, never the ones the app's own requests need.
 */
export class BrowserAnalyticsProvider extends AnalyticsProvider {
  private readonly http = inject(HttpClient);
  private readonly collectorUrl = inject(APP_SETTINGS).analyticsUrl;
  private trackingId?: string;
  private queue: Promise<unknown> = Promise.resolve();
  private waiting = 0;

  async startTrackerWithId(trackingId: string): Promise<void> {
    this.trackingId = trackingId;
  }

  trackView(title: string): Promise<void> {
    if (this.trackingId === undefined) {
      return Promise.reject(new Error('O rastreador de telas não foi iniciado.'));
    }
    if (this.waiting >= MAX_WAITING_HITS) {
      return Promise.reject(new Error('O coletor de estatísticas não está respondendo.'));
    }
    const hit: ScreenViewHit = { trackingId: this.trackingId, screenName: title };
    this.waiting++;
    const sent = this.queue.then(() => this.send(hit)).finally(() => this.waiting--);
    this.queue = sent.catch(() => undefined);
    return sent;
  }

  private async send(hit: ScreenViewHit): Promise<void> {
    // The reply carries nothing the app reads; any body, or none, will do.
    await firstValueFrom(
      this.http.post(this.collectorUrl, hit, { responseType: 'text' }).pipe(timeout(HIT_TIME_LIMIT_MS)),
    );
  }
}
