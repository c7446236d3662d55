import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { AnalyticsProvider } from './analytics.provider';

export type AnalyticsPlugin = Pick<FirebaseAnalyticsPlugin, 'setEnabled' | 'setCurrentScreen'>;

const loadPlugin = (): Promise<AnalyticsPlugin> =>
  import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);

/**
 * Screen views through the native analytics SDK. The property the hits go to is the one of the
 * native project's analytics configuration file; collection stays off there until the tracker starts.
 */
export class DeviceAnalyticsProvider extends AnalyticsProvider {
  private started = false;

  constructor(private readonly plugin: () => Promise<AnalyticsPlugin> = loadPlugin) {
    super();
  }

  async startTrackerWithId(_trackingId: string): Promise<void> {
    await (await this.plugin()).setEnabled({ enabled: true });
    this.started = true;
  }

  async trackView(title: string): Promise<void> {
    if (!this.started) {
      throw new Error('O rastreador de telas não foi iniciado.');
    }
    await (await this.plugin()).setCurrentScreen({ screenName: title });
  }
}
