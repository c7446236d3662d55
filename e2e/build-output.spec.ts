import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { appDirOf, BuildConfiguration, ensureAppBuilt } from './support/app-build';

function scriptsOf(configuration: BuildConfiguration): string {
  const dir = appDirOf(configuration);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test('the production build carries no test opener; the e2e build does', () => {
  // A production build of its own, when the one on disk is older than the sources.
  test.setTimeout(240_000);
  ensureAppBuilt('production');
  expect(scriptsOf('production')).not.toContain('halvetTest');
  expect(scriptsOf('e2e')).toContain('halvetTest');
});
