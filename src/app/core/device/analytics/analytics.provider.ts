export abstract class AnalyticsProvider {
  abstract startTrackerWithId(trackingId: string): Promise<void>;
  abstract trackView(title: string): Promise<void>;
}
