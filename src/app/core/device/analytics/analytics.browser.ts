import { AnalyticsProvider } from './analytics.provider';

/**
 * The app carries no analytics plugin, so on a device as in a browser the tracker stays on the
 * device: it remembers its id and the views it was given, and sends nothing.
 */
export class BrowserAnalyticsProvider extends AnalyticsProvider {
  private trackingId?: string;
  readonly views: string[] = [];

  async startTrackerWithId(trackingId: string): Promise<void> {
    this.trackingId = trackingId;
  }

  async trackView(title: string): Promise<void> {
    if (this.trackingId === undefined) {
      throw new Error('O rastreador de telas não foi iniciado.');
    }
    this.views.push(title);
  }
}
