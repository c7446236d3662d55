// `ng build` with the build settings taken from the environment.
import { spawnSync } from 'node:child_process';
import { defineArgs } from './build-settings.mjs';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2), ...defineArgs()], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
