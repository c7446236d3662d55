import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PROJECT_ROOT = join(__dirname, '..');

/**
 * The credentials the stand-ins expect: the same build settings the app was built with (angular.json
 * "define", overridden by the environment, as scripts/ng-build.mjs does). Never printed.
 */
export interface PeerSettings {
  assistantEmail: string;
  assistantPassword: string;
  pushAppId: string;
  pushRestKey: string;
}

function buildDefaults(): Record<string, string> {
  const angular = JSON.parse(readFileSync(join(PROJECT_ROOT, 'angular.json'), 'utf8'));
  const define: Record<string, string> = angular.projects.halvet.architect.build.options.define;
  return Object.fromEntries(Object.entries(define).map(([name, literal]) => [name, JSON.parse(literal)]));
}

export function peerSettings(env: NodeJS.ProcessEnv = process.env): PeerSettings {
  const defaults = buildDefaults();
  const setting = (name: string): string => env[name] ?? defaults[name];
  return {
    assistantEmail: setting('HALVET_ASSISTANT_EMAIL'),
    assistantPassword: setting('HALVET_ASSISTANT_PASSWORD'),
    pushAppId: setting('HALVET_PUSH_APP_ID'),
    pushRestKey: setting('HALVET_PUSH_REST_KEY'),
  };
}
