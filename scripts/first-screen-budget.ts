// Fails when what a start fetches before its first screen, gzip-compressed, passes the budget: for the
// first start's screen and for each sign-in screen of later starts. Run after a production build made
// with `--stats-json`: `tsx scripts/first-screen-budget.ts [browser-dir] [--list]`.
import { join } from 'node:path';
import { PROJECT_ROOT } from '../standins/settings';
import { FIRST_SCREENS, firstScreenFiles, filesHolding, IONIC_ANGULAR_STANDALONE } from './first-screen.mjs';

const BUDGET_BYTES = 180_000;
const browserDir =
  process.argv.slice(2).find((arg) => !arg.startsWith('--')) ??
  join(PROJECT_ROOT, 'dist', 'halvet', 'browser');
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

let over = false;
for (const [start, screen] of Object.entries(FIRST_SCREENS)) {
  const files = firstScreenFiles(browserDir, screen);
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  if (process.argv.includes('--list') || gzip > BUDGET_BYTES) {
    [...files]
      .sort((a, b) => b.gzip - a.gzip)
      .forEach((file) => console.log(`  ${kB(file.gzip).padStart(9)}  ${file.file}`));
  }
  const summary = `First screen (${start}): ${files.length} files, ${kB(raw)} raw, ${kB(gzip)} gzip (budget ${kB(BUDGET_BYTES)})`;
  if (gzip > BUDGET_BYTES) {
    console.error(`${summary}: over budget`);
    const shared = filesHolding(
      browserDir,
      files.map(({ file }) => file),
      IONIC_ANGULAR_STANDALONE,
    );
    if (shared.length > 0) {
      console.error(`  ${shared.join(', ')} holds every Ionic element of the app's screens.`);
    }
    over = true;
  } else {
    console.log(summary);
  }
}
if (over) {
  console.error(
    'The rule: a screen a start can open on (scripts/first-screen.mjs) defines its Ionic elements from ' +
      '`@ionic/core/components`, and neither it nor start-up code imports `@ionic/angular/standalone` ' +
      '(README, "Where things go").',
  );
}
process.exit(over ? 1 : 0);
