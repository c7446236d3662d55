// Fails when the JS and CSS whose requests start before the first frame in which the first-run slides'
// "PRÓXIMO" has a box weigh more than the budget, gzip-compressed, as the browser counts them (Resource
// Timing): a cold load of the built app in headless Chromium, served gzip-compressed. It counts bytes,
// so a loaded machine changes nothing but its duration. Run after a production build:
// `tsx scripts/first-screen-budget.ts [browser-dir] [--list]`.
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { CHROME_ARGS, findChrome } from '../e2e/support/chrome';
import { PROJECT_ROOT } from '../standins/settings';
import { filesHolding, IONIC_ANGULAR_STANDALONE } from './first-screen.mjs';
import { serveCompressed } from './serve-build';

const BUDGET_BYTES = 180_000;
const RULE =
  'The rule: the JS and CSS whose requests start before the first frame in which the first-run slides\' "PRÓXIMO" ' +
  `has a box weigh at most ${BUDGET_BYTES / 1000} kB gzip, counted in the browser.`;
const browserDir =
  process.argv.slice(2).find((arg) => !arg.startsWith('--')) ??
  join(PROJECT_ROOT, 'dist', 'halvet', 'browser');
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

// Runs in the page from its first script: notes the first frame in which the button has a box.
const WATCH_BUTTON = `
  (() => {
    performance.setResourceTimingBufferSize(10000);
    const check = () => {
      const button = [...document.querySelectorAll('ion-button')].find((element) => element.textContent.trim() === 'PRÓXIMO');
      const box = button && button.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        window.budgetFrameAt = performance.now();
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })();
`;

interface Fetched {
  file: string;
  raw: number;
  gzip: number;
}

/** The JS and CSS requested before that frame, once every request under way then has ended. */
async function fetchedBeforeFrame(url: string): Promise<Fetched[]> {
  const browser = await chromium.launch({ executablePath: findChrome(), args: CHROME_ARGS, headless: true });
  try {
    const page = await browser.newPage({ ...devices['Pixel 7'] });
    await page.addInitScript({ content: WATCH_BUTTON });
    await page.goto(url);
    await page.waitForFunction(() => (window as { budgetFrameAt?: number }).budgetFrameAt, null, {
      timeout: 120_000,
    });
    // A request appears in Resource Timing when it ends: wait for the network to be quiet.
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    return await page.evaluate(() => {
      const frameAt = (window as unknown as { budgetFrameAt: number }).budgetFrameAt;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < frameAt && /\.(js|css)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({
          file: new URL(entry.name).pathname.slice(1),
          raw: entry.decodedBodySize,
          gzip: entry.encodedBodySize,
        }));
    });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<boolean> {
  const { server, url } = await serveCompressed(browserDir);
  let files: Fetched[];
  try {
    files = await fetchedBeforeFrame(url);
  } finally {
    server.close();
  }
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  const over = gzip > BUDGET_BYTES;
  if (process.argv.includes('--list') || over) {
    [...files]
      .sort((a, b) => b.gzip - a.gzip)
      .forEach((file) => console.log(`  ${kB(file.gzip).padStart(9)}  ${file.file}`));
  }
  const summary =
    `First run, JS and CSS requested before the first frame showing "PRÓXIMO": ${files.length} files, ` +
    `${kB(raw)} raw, ${kB(gzip)} gzip (budget ${kB(BUDGET_BYTES)})`;
  if (!over) {
    console.log(summary);
    return true;
  }
  console.error(`${summary}: over budget.\n${RULE}`);
  const shared = filesHolding(
    browserDir,
    files.map(({ file }) => file),
    IONIC_ANGULAR_STANDALONE,
  );
  if (shared.length > 0) {
    console.error(
      `  ${shared.join(', ')} holds every Ionic element of the app's screens: a screen a start can open on ` +
        '(scripts/first-screen.mjs) and start-up code define their Ionic elements from `@ionic/core/components` ' +
        '(README, "Where things go"), and what pulls that chunk waits until the first screen is drawn.',
    );
  }
  return false;
}

main().then(
  (within) => process.exit(within ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
