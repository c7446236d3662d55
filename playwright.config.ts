import { defineConfig } from '@playwright/test';
import { CHROME_ARGS, findChrome } from './e2e/support/chrome';

const ci = !!process.env['CI'];
/** The phone's zone. */
const TIME_ZONE = 'America/Sao_Paulo';
// The stand-ins and the tests reckon dates in the browser's zone: in the hours when the machine's zone
// has reached another day or year, they would seed and expect a different one from the app's.
process.env['TZ'] = TIME_ZONE;

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  workers: ci ? 4 : undefined,
  reporter: ci
    ? [['list'], ['html', { open: 'never' }], ['./e2e/support/retry-reporter.ts']]
    : [['list'], ['./e2e/support/retry-reporter.ts']],
  // Long flows, each screen checked for accessibility as it shows.
  timeout: 60_000,
  expect: { timeout: 5_000 },
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChrome(), args: CHROME_ARGS },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: TIME_ZONE,
    trace: 'on-first-retry',
  },
});
