import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { CHROME_ARGS, findChrome } from './e2e/support/chrome';

// Component tests that need real layout and animations: the system's Chromium, headless, never a
// downloaded browser.
export default defineConfig({
  test: {
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        launchOptions: { executablePath: findChrome(), args: CHROME_ARGS },
        // Room for a phone in either orientation, so the test frame is never scaled down.
        contextOptions: { viewport: { width: 900, height: 900 } },
      }),
      instances: [{ browser: 'chromium' }],
      screenshotDirectory: 'test-results/browser',
      screenshotFailures: false,
    },
  },
});
