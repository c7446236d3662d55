// `ng build` with the build settings taken from the environment; a production build refuses
// outside service addresses other than https, and every build's page carries a Content-Security-Policy
// made from the same settings and a module preload for every chunk the first screen needs (the build
// itself announces only a few) and the list of the sign-in screens' chunks, found in the build's metafile.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  contentSecurityPolicy,
  defineArgs,
  insecureAddresses,
  settingValues,
  withContentSecurityPolicy,
} from './build-settings.mjs';
import {
  firstScreenChunks,
  signInChunks,
  withFirstScreenPreloads,
  withSignInChunks,
} from './first-screen.mjs';

const root = join(import.meta.dirname, '..');
const build = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.halvet.architect.build;
const args = process.argv.slice(2);

function configuration() {
  const index = args.findIndex((arg) => arg === '-c' || arg === '--configuration');
  const inline = args.find((arg) => arg.startsWith('--configuration='));
  return inline?.split('=')[1] ?? (index >= 0 ? args[index + 1] : build.defaultConfiguration);
}

const values = settingValues(build.options.define ?? {});
if (configuration() === 'production') {
  const refused = insecureAddresses(values);
  if (refused.length > 0) {
    console.error(`A production build needs https service addresses (or loopback): ${refused.join(', ')}`);
    process.exit(1);
  }
}

const result = spawnSync('npx', ['ng', 'build', ...args, '--stats-json', ...defineArgs()], {
  stdio: 'inherit',
});
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}
// The e2e configuration builds into a folder of its own.
const outputPath = build.configurations?.[configuration()]?.outputPath ?? build.options.outputPath;
const browserDir = join(root, outputPath, 'browser');
const page = join(browserDir, 'index.html');
const html = withSignInChunks(
  withFirstScreenPreloads(readFileSync(page, 'utf8'), firstScreenChunks(browserDir)),
  signInChunks(browserDir),
);
writeFileSync(page, withContentSecurityPolicy(html, contentSecurityPolicy(values)));
