import { test as base, expect } from '@playwright/test';
import { startStandins, Standins } from '../standins/server';

export { expect };

interface WorkerFixtures {
  /** This worker's stand-in servers, serving the built app too, on a free loopback port. */
  standins: Standins;
}

/**
 * Every test gets a fresh browser context (empty storage) whose base URL is its worker's stand-ins,
 * reset to their seed before the test, and fails on any uncaught error of its page.
 */
export const test = base.extend<object, WorkerFixtures>({
  standins: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standins = await startStandins();
      await use(standins);
      await standins.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standins }, use) => {
    standins.reset();
    await use(standins.url);
  },
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});
