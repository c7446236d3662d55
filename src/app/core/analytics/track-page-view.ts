import { injector } from '../app-injector';
import { AnalyticsProvider } from '../device/analytics/analytics.provider';
import { PinProvider } from '../storage/pin.provider';
import { ANALYTICS_TITLES, TrackedPageName } from './analytics-titles';

/**
 * Reports one screen view, named "[<user type>] <title>" (the title alone without an account), for
 * the screen's analytics title. Call it from the screen's about-to-show hook, so each showing counts:
 *
 *   ionViewWillEnter(): void {
 *     trackPageView('GlossaryPage');
 *   }
 *
 * It returns at once; a failed report is dropped.
 */
export function trackPageView(page: TrackedPageName): void {
  if (!injector) {
    return;
  }
  void reportView(injector.get(PinProvider), injector.get(AnalyticsProvider), ANALYTICS_TITLES[page]);
}

async function reportView(pinProvider: PinProvider, analyticsProvider: AnalyticsProvider, title: string) {
  try {
    const label = await pinProvider.getType();
    await analyticsProvider.trackView(label === null ? title : `[${label}] ${title}`);
  } catch {
    // The tracker may not have started; screens never notice.
  }
}
