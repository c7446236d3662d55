/*
 * Makes sure a built app exists before it is used, rebuilding when a source is newer than the
 * build's index.html. File times alone decide this, and the build runs synchronously, so callers
 * can use the output folder as soon as ensureAppBuilt returns.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { APP_DIR, E2E_APP_DIR } from '../../standins/server';
import { PROJECT_ROOT } from '../../standins/settings';

const SOURCES = [
  'src',
  'scripts/ng-build.mjs',
  'scripts/build-settings.mjs',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'package-lock.json',
];

function newestChange(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) {
    return info.mtimeMs;
  }
  // Starts from the directory's own time, because deleting or renaming an entry changes that and
  // no remaining file.
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    info.mtimeMs,
  );
}

/** The e2e tests run on their own build; `production` is what ships. */
export type BuildConfiguration = 'production' | 'e2e';

export function appDirOf(configuration: BuildConfiguration): string {
  return configuration === 'e2e' ? E2E_APP_DIR : APP_DIR;
}

function builtAt(configuration: BuildConfiguration): number | undefined {
  try {
    return statSync(join(appDirOf(configuration), 'index.html')).mtimeMs;
  } catch {
    // No index.html counts as never built, which forces a build.
    return undefined;
  }
}

/** Builds the app (build settings from the environment) unless the build is newer than its sources. */
export function ensureAppBuilt(configuration: BuildConfiguration = 'e2e'): void {
  const built = builtAt(configuration);
  const changed = Math.max(...SOURCES.map((source) => newestChange(join(PROJECT_ROOT, source))));
  // Strictly newer: equal times lead to a rebuild.
  if (built !== undefined && built > changed) {
    return;
  }
  console.log(
    built === undefined ? 'Compilando o aplicativo…' : 'Fontes alteradas: compilando o aplicativo…',
  );
  const args = [join(PROJECT_ROOT, 'scripts', 'ng-build.mjs'), '--configuration', configuration];
  const result = spawnSync(process.execPath, args, {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
  });
  // The status is null when the process could not start or was killed by a signal, so those cases
  // throw as well.
  if (result.status !== 0) {
    throw new Error('A compilação do aplicativo falhou.');
  }
}
