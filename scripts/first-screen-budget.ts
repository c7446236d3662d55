// Fails when what the first screen fetches, gzip-compressed, passes its budget. Run after a production
// build made with `--stats-json`: `tsx scripts/first-screen-budget.ts [browser-dir]`.
import { join } from 'node:path';
import { PROJECT_ROOT } from '../standins/settings';
import { firstScreenFiles } from './first-screen.mjs';

const BUDGET_BYTES = 180_000;
const browserDir = process.argv[2] ?? join(PROJECT_ROOT, 'dist', 'halvet', 'browser');

const files = firstScreenFiles(browserDir);
const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
const raw = files.reduce((sum, file) => sum + file.raw, 0);
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
if (process.argv.includes('--list') || gzip > BUDGET_BYTES) {
  [...files]
    .sort((a, b) => b.gzip - a.gzip)
    .forEach((file) => console.log(`  ${kB(file.gzip).padStart(9)}  ${file.file}`));
}
const summary = `First screen: ${files.length} files, ${kB(raw)} raw, ${kB(gzip)} gzip (budget ${kB(BUDGET_BYTES)})`;
if (gzip > BUDGET_BYTES) {
  console.error(`${summary}: over budget`);
  process.exit(1);
}
console.log(summary);
