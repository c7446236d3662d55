export abstract class AnalyticsProvider {
  abstract startTrackerWithId(trackingId: string): Promise<void>;
  /** Rejects while no tracker has been started. */
  abstract trackView(title: string): Promise<void>;
}
