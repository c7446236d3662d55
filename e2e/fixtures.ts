import { test as base, expect } from '@playwright/test';
import { E2E_APP_DIR, startStandins, Standins } from '../standins/server';
import { watchAccessibility } from './support/accessibility';
import { watchHiddenFocus } from './support/hidden-focus';

export { expect };

interface WorkerFixtures {
  /** This worker's stand-in servers, serving the built app too, on a free loopback port. */
  standins: Standins;
}

interface TestFixtures {
  freshStandins: void;
  /** Requests the page tried to send off this machine; they are blocked, and the test fails if any is left. */
  outsideRequests: string[];
  /**
   * What the content policy refused, as "directive address"; the test fails if any is left, so a test
   * that provokes refusals takes them out once it has checked them.
   */
  policyViolations: string[];
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Every test gets a fresh browser context (empty storage) whose base URL is its worker's stand-ins,
 * reset to their seed before the test. It fails on any uncaught error of its page, on any request
 * outside the loopback, on anything the content policy refused, on the focus landing where a dialog
 * hides it from readers, and on any serious or critical accessibility violation of a screen it showed.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standins: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standins = await startStandins({ appDir: E2E_APP_DIR });
      await use(standins);
      await standins.close();
    },
    { scope: 'worker' },
  ],
  freshStandins: [
    async ({ standins }, use) => {
      standins.reset();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ standins }, use) => {
    await use(standins.url);
  },
  outsideRequests: async ({ context }, use) => {
    const outside: string[] = [];
    await context.route(
      (url) => /^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.has(url.hostname),
      (route) => {
        outside.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    await use(outside);
    expect(outside, 'requests outside the loopback').toEqual([]);
  },
  policyViolations: async ({ context }, use) => {
    const violations: string[] = [];
    await context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
      violations.push(text);
    });
    await context.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation(
          `${event.effectiveDirective} ${event.blockedURI}`,
        ),
      ),
    );
    await use(violations);
    expect(violations, 'content-policy violations').toEqual([]);
  },
  page: async ({ page, outsideRequests, policyViolations }, use) => {
    void outsideRequests;
    void policyViolations;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    const accessibility = await watchAccessibility(page);
    const hiddenFocus = await watchHiddenFocus(page);
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
    expect(hiddenFocus(), 'focus where readers cannot follow it').toEqual([]);
    expect(await accessibility.findings(), 'serious or critical accessibility violations').toEqual([]);
  },
});
