import { APIRequestContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT } from '../../standins/settings';

export interface CollectedHit {
  trackingId: string;
  screenName: string;
}

/** The screen views the stand-in collector has received, in arrival order. */
export async function collectedHits(request: APIRequestContext): Promise<CollectedHit[]> {
  const reply = await request.get('/__standins/analytics');
  return ((await reply.json()) as { hits: CollectedHit[] }).hits;
}

/** The analytics id the app was built with (the environment's, else the build default). */
export function builtTrackingId(): string {
  const angular = JSON.parse(readFileSync(join(PROJECT_ROOT, 'angular.json'), 'utf8'));
  const defaults: Record<string, string> = angular.projects.halvet.architect.build.options.define;
  return process.env['HALVET_ANALYTICS_ID'] ?? JSON.parse(defaults['HALVET_ANALYTICS_ID']);
}
