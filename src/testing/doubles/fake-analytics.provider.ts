/*
 * Keeps viewed titles in memory for tests. A view counts only after a successful start, because
 * trackView rejects while trackingId is undefined.
 */
import { AnalyticsProvider } from '../../app/core/device/analytics/analytics.provider';

export class FakeAnalyticsProvider extends AnalyticsProvider {
  trackingId?: string;
  readonly views: string[] = [];
  /** When set, `startTrackerWithId` rejects with it. */
  startFailure?: Error;

  async startTrackerWithId(trackingId: string): Promise<void> {
    // A failing start leaves trackingId unchanged.
    if (this.startFailure) {
      throw this.startFailure;
    }
    this.trackingId = trackingId;
  }

  async trackView(title: string): Promise<void> {
    if (this.trackingId === undefined) {
      throw new Error('Tracker not started');
    }
    this.views.push(title);
  }
}
